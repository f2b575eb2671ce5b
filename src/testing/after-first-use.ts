/**
 * Longest a test waits for work the app does once it is in use: a quiet second, then an idle
 * moment, which a busy machine gives only at its 2 s bound, and late.
 */
export const AFTER_FIRST_USE_MS = 10_000;
