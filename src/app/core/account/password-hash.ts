/** The configured account's password, kept only as a salted PBKDF2-SHA-256 hash. */

export const MAX_PBKDF2_ITERATIONS = 5_000_000;
/**
 * PBKDF2's work grows with the length it derives, one block per 32 bytes: only SHA-256's own
 * output length is taken, so that the iteration cap bounds the work of every check.
 */
export const PASSWORD_HASH_BYTES = 32;
export const PASSWORD_SALT_BYTES = { min: 16, max: 64 } as const;
export const HASH_FORM_PROBLEM =
  `"accountPasswordHash" is not of the form pbkdf2-sha256$iterations$salt$hash ` +
  `(1 to ${MAX_PBKDF2_ITERATIONS} iterations, a salt of ${PASSWORD_SALT_BYTES.min} to ` +
  `${PASSWORD_SALT_BYTES.max} bytes, a hash of ${PASSWORD_HASH_BYTES} bytes)`;

export const PASSWORD_HASH_PATTERN =
  /^pbkdf2-sha256\$(\d{1,9})\$([A-Za-z0-9+/]+={0,2})\$([A-Za-z0-9+/]+={0,2})$/;

export interface PasswordHash {
  iterations: number;
  salt: Uint8Array<ArrayBuffer>;
  hash: Uint8Array<ArrayBuffer>;
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const bin = atob(text);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return bytes;
}

export function toBase64(bytes: Uint8Array): string {
  let bin = '';
  for (const b of bytes) bin += String.fromCharCode(b);
  return btoa(bin);
}

export function parsePasswordHash(text: string): PasswordHash | null {
  const match = PASSWORD_HASH_PATTERN.exec(text);
  if (!match) return null;
  const iterations = Number(match[1]);
  // A typo of a few extra digits would otherwise freeze sign-in for minutes.
  if (iterations < 1 || iterations > MAX_PBKDF2_ITERATIONS) return null;
  try {
    const salt = fromBase64(match[2]);
    const hash = fromBase64(match[3]);
    if (salt.length < PASSWORD_SALT_BYTES.min || salt.length > PASSWORD_SALT_BYTES.max) return null;
    if (hash.length !== PASSWORD_HASH_BYTES) return null;
    return { iterations, salt, hash };
  } catch {
    return null;
  }
}

export async function pbkdf2(
  password: string,
  salt: Uint8Array<ArrayBuffer>,
  iterations: number,
  bytes: number,
): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey(
    'raw',
    new TextEncoder().encode(password),
    'PBKDF2',
    false,
    ['deriveBits'],
  );
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
    key,
    bytes * 8,
  );
  return new Uint8Array(bits);
}

/** Exact comparison: case counts, nothing trimmed; an unset hash matches nothing. */
export async function passwordMatches(
  typed: unknown,
  parsed: PasswordHash | undefined,
): Promise<boolean> {
  if (typeof typed !== 'string' || parsed === undefined) return false;
  const derived = await pbkdf2(typed, parsed.salt, parsed.iterations, PASSWORD_HASH_BYTES);
  let diff = 0;
  for (let i = 0; i < derived.length; i++) diff |= derived[i] ^ parsed.hash[i];
  return diff === 0;
}
