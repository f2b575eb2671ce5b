import { InjectionToken } from '@angular/core';

/** Samples shown after "Ex." in placeholders, where the sample is a person, company, phone or e-mail. */
export interface PlaceholderSamples {
  companyName?: string;
  personName?: string;
  surname?: string;
  firstName?: string;
  maidenName?: string;
  login?: string;
  phone?: string;
  fax?: string;
  email?: string;
  secretCode?: string;
  contactEmail?: string;
  contactPhone?: string;
}

/**
 * Runtime configuration, read from `settings.json` beside the start page.
 * Nothing here has a default: an absent or ill-typed value stays unset.
 */
export interface AppSettings {
  accountLogin?: string;
  /** `pbkdf2-sha256$<iterations>$<salt base64>$<hash base64>` */
  accountPasswordHash?: string;
  guestCompany?: string;
  guestPhone?: string;
  guestEmail?: string;
  contactAddress?: string;
  contactPhoneDisplay?: string;
  contactPhoneDial?: string;
  contactEmail?: string;
  contactWebsite?: string;
  samples: PlaceholderSamples;
}

export const APP_SETTINGS = new InjectionToken<AppSettings>('AppSettings');

const TEXT_FIELDS = [
  'accountLogin',
  'accountPasswordHash',
  'guestCompany',
  'guestPhone',
  'guestEmail',
  'contactAddress',
  'contactPhoneDisplay',
  'contactPhoneDial',
  'contactEmail',
  'contactWebsite',
] as const;

const SAMPLE_FIELDS: readonly (keyof PlaceholderSamples)[] = [
  'companyName',
  'personName',
  'surname',
  'firstName',
  'maidenName',
  'login',
  'phone',
  'fax',
  'email',
  'secretCode',
  'contactEmail',
  'contactPhone',
];

export const MAX_PBKDF2_ITERATIONS = 5_000_000;

export const PASSWORD_HASH_PATTERN =
  /^pbkdf2-sha256\$(\d{1,9})\$([A-Za-z0-9+/]+={0,2})\$([A-Za-z0-9+/]+={0,2})$/;

export interface SettingsResult {
  settings: AppSettings;
  problems: string[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Keeps every well-typed field and reports the rest; never invents a value. */
export function validateSettings(raw: unknown): SettingsResult {
  const problems: string[] = [];
  const settings: AppSettings = { samples: {} };
  if (!isRecord(raw)) {
    return { settings, problems: ['the file does not hold a JSON object'] };
  }
  for (const field of TEXT_FIELDS) {
    const value = raw[field];
    if (value === undefined) continue;
    if (typeof value === 'string') settings[field] = value;
    else problems.push(`"${field}" must be a text`);
  }
  if (
    settings.accountPasswordHash !== undefined &&
    !parsePasswordHash(settings.accountPasswordHash)
  ) {
    problems.push('"accountPasswordHash" is not of the form pbkdf2-sha256$iterations$salt$hash');
    delete settings.accountPasswordHash;
  }
  const samples = raw['samples'];
  if (isRecord(samples)) {
    for (const field of SAMPLE_FIELDS) {
      const value = samples[field];
      if (value === undefined) continue;
      if (typeof value === 'string') settings.samples[field] = value;
      else problems.push(`"samples.${field}" must be a text`);
    }
  } else if (samples !== undefined) {
    problems.push('"samples" must be an object');
  }
  return { settings, problems };
}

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
    if (salt.length < 8 || hash.length < 16) return null;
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
  storedHash: string | undefined,
): Promise<boolean> {
  if (typeof typed !== 'string' || storedHash === undefined) return false;
  const parsed = parsePasswordHash(storedHash);
  if (!parsed) return false;
  const derived = await pbkdf2(typed, parsed.salt, parsed.iterations, parsed.hash.length);
  let diff = 0;
  for (let i = 0; i < derived.length; i++) diff |= derived[i] ^ parsed.hash[i];
  return diff === 0;
}

/** Loads the settings file; a missing or malformed file leaves every setting unset. */
export async function loadSettings(
  url = 'settings.json',
  fetchFn: typeof fetch = (input, init) => fetch(input, init),
): Promise<AppSettings> {
  let raw: unknown;
  try {
    const response = await fetchFn(url, { cache: 'no-cache' });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    raw = JSON.parse(await response.text());
  } catch (error) {
    console.error(
      `Settings: ${url} could not be read (${(error as Error).message}); every setting is unset.`,
    );
    return { samples: {} };
  }
  const { settings, problems } = validateSettings(raw);
  if (problems.length > 0) {
    console.error(`Settings: ${url} has errors, these settings are unset: ${problems.join('; ')}.`);
  }
  return settings;
}
