import { Injectable, inject } from '@angular/core';
import type { Storage } from '@ionic/storage-angular';
import { Once } from '../once';
import { NoAnswerError, withinTime } from '../timing';
import { APP_SETTINGS, AppSettings } from '../settings';
import { SQLITE_DRIVER_LOADER, STORE_LOADER } from './store-loader';

export const PROFILE_KEY = 'USER_TMP';

/**
 * Longest any call to the store may take. A store held open at an older version by another
 * tab never answers; past this the call fails as a broken store does, and the app goes on.
 */
export const STORE_TIMEOUT_MS = 5_000;

/** The one record kept across launches, as this version writes it; field order matters. */
export type StoredProfile = {
  ID: number;
  Name: string;
  Matricule: string;
  Entreprise: string;
  Code: number;
  Quartier: string;
  Arrondissement: string;
  Region: string;
  Phone: string;
  Email: string;
  DateDebut: string;
  CentreImpot: string;
  Adresse: string;
  Lieudit: string;
  Pays: string;
  EmbaucheFirst: string;
  CentrePreferentiel: string;
  Islogin: boolean;
};

/**
 * A record as found in the store. Another version of the app may have left fields out, added
 * some or given them other types: it is kept, and shown, as it is.
 */
export type ProfileRecord = { [F in keyof StoredProfile]?: unknown } & Record<string, unknown>;

type StoredType = 'number' | 'string' | 'boolean';

export const PROFILE_FIELDS: readonly (readonly [keyof StoredProfile, StoredType])[] = [
  ['ID', 'number'],
  ['Name', 'string'],
  ['Matricule', 'string'],
  ['Entreprise', 'string'],
  ['Code', 'number'],
  ['Quartier', 'string'],
  ['Arrondissement', 'string'],
  ['Region', 'string'],
  ['Phone', 'string'],
  ['Email', 'string'],
  ['DateDebut', 'string'],
  ['CentreImpot', 'string'],
  ['Adresse', 'string'],
  ['Lieudit', 'string'],
  ['Pays', 'string'],
  ['EmbaucheFirst', 'string'],
  ['CentrePreferentiel', 'string'],
  ['Islogin', 'boolean'],
];

/** An unset guest setting gives an empty text rather than an invented value. */
export function buildGuestProfile(settings: AppSettings): StoredProfile {
  return {
    ID: 1,
    Name: 'Guest',
    Matricule: 'TIE1707201911585',
    Entreprise: settings.guestCompany ?? '',
    Code: 12900,
    Quartier: 'Fougerolle',
    Arrondissement: 'Yaounde V',
    Region: 'Centre',
    Phone: settings.guestPhone ?? '',
    Email: settings.guestEmail ?? '',
    DateDebut: '07/07/2018',
    CentreImpot: 'Centre departemental du Mfoundi',
    Adresse: 'Yaounde',
    Lieudit: 'Bar le labo',
    Pays: 'Cameroun',
    EmbaucheFirst: '15/07/2019',
    CentrePreferentiel: 'ORB Yaounde',
    Islogin: false,
  };
}

/** Nothing stored, or a value that is empty, counts as no record. */
export function isEmptyValue(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** Any plain object is a record, whatever its fields; a text, a number or a list cannot be one. */
export function isProfileRecord(value: unknown): value is ProfileRecord {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The record in a stored value: the store's own record, or a text that parses to one (another
 * version may keep one serialised text per key). Anything else is no record.
 */
export function decodeProfile(value: unknown): { record: ProfileRecord; asText: boolean } | null {
  if (isProfileRecord(value)) return { record: { ...value }, asText: false };
  if (typeof value !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return null;
  }
  return isProfileRecord(parsed) ? { record: { ...parsed }, asText: true } : null;
}

/** Raised when the store holds something under the key that is not a usable profile. */
export class UnusableProfileError extends Error {
  constructor() {
    super('Le profil enregistré sur cet appareil est illisible.');
  }
}

@Injectable({ providedIn: 'root' })
export class ProfileStore {
  private readonly load = inject(STORE_LOADER);
  private readonly loadDriver = inject(SQLITE_DRIVER_LOADER);
  private readonly settings = inject(APP_SETTINGS);
  /** Copies read from a text, written back as a text so that the version that wrote it can still read it. */
  private readonly readAsText = new WeakSet<ProfileRecord>();

  /**
   * Opens the store once, with the bridge driver defined before the driver order is tried.
   * A failed opening is tried again on the next call (its code may not have come in).
   */
  private readonly opened = new Once(() =>
    withinTime(
      Promise.all([this.load(), this.loadDriver()]).then(async ([storage, driver]) => {
        await storage.defineDriver(driver);
        return storage.create();
      }),
      STORE_TIMEOUT_MS,
    ),
  );

  private open(): Promise<Storage> {
    return this.opened.get();
  }

  /** The raw value under the key, whatever its shape. */
  private async readRaw(): Promise<unknown> {
    const store = await this.open();
    return withinTime(store.get(PROFILE_KEY), STORE_TIMEOUT_MS);
  }

  /** The stored record, null when none is stored; a value that cannot be a record raises. */
  async read(): Promise<ProfileRecord | null> {
    const value = await this.readRaw();
    if (isEmptyValue(value)) return null;
    const decoded = decodeProfile(value);
    if (!decoded) throw new UnusableProfileError();
    if (decoded.asText) this.readAsText.add(decoded.record);
    return decoded.record;
  }

  /**
   * Writes the whole record, fields the app does not know included, in the order it has them,
   * and in the form it was read in (any other record as the store's own). A write still unanswered at the bound may yet be made: the store answers in order, so a read
   * started then comes after it, and the write counts as made when that read finds the record.
   */
  async write(profile: ProfileRecord): Promise<void> {
    const store = await this.open();
    const record = this.readAsText.has(profile) ? JSON.stringify(profile) : { ...profile };
    try {
      await withinTime(store.set(PROFILE_KEY, record), STORE_TIMEOUT_MS);
    } catch (error) {
      if (!(error instanceof NoAnswerError) || !(await this.holds(record))) throw error;
    }
  }

  /** Whether the store now holds this record; a read that fails tells nothing. */
  private async holds(record: unknown): Promise<boolean> {
    try {
      return JSON.stringify(await this.readRaw()) === JSON.stringify(record);
    } catch {
      return false;
    }
  }

  /**
   * Writes the guest profile when nothing is stored. Any stored value, whatever its
   * content, is left as it is. Resolves to whether a write happened; a failed read
   * resolves to false and a failed write rejects.
   */
  async seed(): Promise<boolean> {
    let current: unknown;
    try {
      current = await this.readRaw();
    } catch {
      return false;
    }
    if (!isEmptyValue(current)) return false;
    await this.write(buildGuestProfile(this.settings));
    return true;
  }
}
