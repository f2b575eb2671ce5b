import { InjectionToken } from '@angular/core';
import { withinTime } from './timing';
import { HASH_FORM_PROBLEM, parsePasswordHash, PasswordHash } from './account/password-hash';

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

/** The fund's telephone: as shown, and the number to dial when one is usable. */
export interface ContactPhone {
  readonly shown: string;
  readonly dial?: string;
}

/**
 * Runtime configuration, read from `settings.json` beside the start page.
 * Nothing here has a default: an absent or ill-typed value stays unset.
 */
export interface AppSettings {
  accountLogin?: string;
  /** Given as `pbkdf2-sha256$<iterations>$<salt base64>$<hash base64>`, kept parsed. */
  accountPasswordHash?: PasswordHash;
  guestCompany?: string;
  guestPhone?: string;
  guestEmail?: string;
  /** The contact details, trimmed and checked: a blank or unusable one is unset. */
  contactAddress?: string;
  /** From `contactPhoneDisplay` and `contactPhoneDial`; shown as the number to dial without a display form. */
  contactPhone?: ContactPhone;
  contactEmail?: string;
  /** Only a secure web address without a login. */
  contactWebsite?: URL;
  samples: PlaceholderSamples;
}

export const APP_SETTINGS = new InjectionToken<AppSettings>('AppSettings');

const TEXT_FIELDS = ['accountLogin', 'guestCompany', 'guestPhone', 'guestEmail'] as const;

const CONTACT_FIELDS = [
  'contactAddress',
  'contactPhoneDisplay',
  'contactPhoneDial',
  'contactEmail',
  'contactWebsite',
] as const;

type ContactTexts = Partial<Record<(typeof CONTACT_FIELDS)[number], string>>;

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

/** Where the settings lie: beside the start page. */
export const SETTINGS_URL = 'settings.json';

/** A settings request still unanswered after this long is given up, as a missing file is. */
export const SETTINGS_TIMEOUT_MS = 5_000;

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
  const texts = <F extends string>(fields: readonly F[]): Partial<Record<F, string>> => {
    const found: Partial<Record<F, string>> = {};
    for (const field of fields) {
      const value = raw[field];
      if (value === undefined) continue;
      if (typeof value === 'string') found[field] = value;
      else problems.push(`"${field}" must be a text`);
    }
    return found;
  };
  Object.assign(settings, texts(TEXT_FIELDS));
  const contact = texts(CONTACT_FIELDS);
  const hash = raw['accountPasswordHash'];
  if (typeof hash === 'string') {
    const parsed = parsePasswordHash(hash);
    if (parsed) settings.accountPasswordHash = parsed;
    else problems.push(HASH_FORM_PROBLEM);
  } else if (hash !== undefined) {
    problems.push('"accountPasswordHash" must be a text');
  }
  Object.assign(settings, contactDetails(contact, problems));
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

const DIAL_FORM = /^\+?[0-9]{3,15}$/;
// One address, nothing a mail client would take as extra headers or recipients.
const MAIL_ADDRESS = /^[^\s@?&#%,;:/\\<>"']+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/;

/** The number to dial (spaces, dots and dashes left out), or null. */
function dialNumber(text: string): string | null {
  const dial = text.replace(/[\s.-]/g, '');
  return DIAL_FORM.test(dial) ? dial : null;
}

function mailAddress(text: string): string | null {
  return MAIL_ADDRESS.test(text) ? text : null;
}

function webAddress(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || !url.hostname || url.username || url.password) return null;
  return url;
}

const ANY_TEXT = (text: string) => text;

function contactDetails(texts: ContactTexts, problems: string[]): Partial<AppSettings> {
  // A detail the contact screen could not link to is dropped and named, once; a blank one is
  // no detail, as an absent one.
  const read = <T>(
    field: keyof ContactTexts,
    parse: (text: string) => T | null,
    problem = '',
  ): T | undefined => {
    const text = texts[field]?.trim();
    if (!text) return undefined;
    const value = parse(text);
    if (value === null) problems.push(`"${field}" ${problem}`);
    return value ?? undefined;
  };
  const address = read('contactAddress', ANY_TEXT);
  const dial = read(
    'contactPhoneDial',
    dialNumber,
    'is not a number to dial (3 to 15 digits, + first for an international one)',
  );
  const shown = read('contactPhoneDisplay', ANY_TEXT) ?? dial;
  const email = read(
    'contactEmail',
    mailAddress,
    'is not one e-mail address alone (no "?", "," or other part a mail client would add)',
  );
  const website = read(
    'contactWebsite',
    webAddress,
    'is not a secure web address (https://, without a login)',
  );
  return {
    ...(address && { contactAddress: address }),
    ...(shown && { contactPhone: dial ? { shown, dial } : { shown } }),
    ...(email && { contactEmail: email }),
    ...(website && { contactWebsite: website }),
  };
}

/**
 * Loads the settings file; a missing or malformed file, or one with no answer after
 * `SETTINGS_TIMEOUT_MS`, leaves every setting unset.
 */
export async function loadSettings(
  url = SETTINGS_URL,
  fetchFn: typeof fetch = (input, init) => fetch(input, init),
): Promise<AppSettings> {
  let raw: unknown;
  const abort = new AbortController();
  const read = (async () => {
    const response = await fetchFn(url, { cache: 'no-cache', signal: abort.signal });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return response.text();
  })();
  try {
    // The wait alone ends the read, whether or not the request heeds the abort.
    raw = JSON.parse(await withinTime(read, SETTINGS_TIMEOUT_MS, () => abort.abort()));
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
