/**
 * Form fields a phone shows at once. A long form draws these with its screen and the rest once
 * the screen is in: the toolkit readies every control before the screen may slide in, so a
 * full form holds the tap that opened it.
 */
export const FIRST_SCREENFUL_FIELDS = 6;
