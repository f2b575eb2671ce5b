import { TestBed } from '@angular/core/testing';
import type { Storage } from '@ionic/storage-angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  PROFILE_FIELDS,
  PROFILE_KEY,
  ProfileStore,
  UnusableProfileError,
  buildGuestProfile,
  isStoredProfile,
} from './profile-store';
import { HASH_FORM_PROBLEM, passwordMatches, pbkdf2, toBase64 } from './password-hash';
import { APP_SETTINGS, AppSettings, loadSettings, validateSettings } from './settings';
import { STORE_LOADER } from './store-loader';
import { profileStoreOver } from '../../testing/profile-store-over';

const SETTINGS: AppSettings = { guestCompany: 'ACME', samples: {} };
const GUEST = buildGuestProfile(SETTINGS);

/** A store whose opening, reads and writes can each be made to fail. */
class BrokenStorage {
  values = new Map<string, unknown>();
  failOpen: Error | null = null;
  failGet: Error | null = null;
  failSet: Error | null = null;
  defineDriver = vi.fn(async () => undefined);
  create = vi.fn(async () => {
    if (this.failOpen) throw this.failOpen;
    return this;
  });
  get = vi.fn(async (key: string) => {
    if (this.failGet) throw this.failGet;
    return this.values.get(key) ?? null;
  });
  set = vi.fn(async (key: string, value: unknown) => {
    if (this.failSet) throw this.failSet;
    this.values.set(key, value);
  });
  get driver() {
    return 'broken';
  }
}

describe('a stored value of the wrong shape', () => {
  const without = (field: string) =>
    Object.fromEntries(Object.entries(GUEST).filter(([key]) => key !== field));
  const wrongType = (value: unknown) => (typeof value === 'string' ? 1 : String(value));

  it.each([
    ['null', null],
    ['a text', '{"Name":"Guest"}'],
    ['a number', 7],
    ['a boolean', true],
    ['an array of the record', [GUEST]],
    ['an empty record', {}],
    ['ID not a finite number', { ...GUEST, ID: Number.NaN }],
    ['Code infinite', { ...GUEST, Code: Number.POSITIVE_INFINITY }],
    ...PROFILE_FIELDS.map(([field]) => [`no ${field}`, without(field)] as [string, unknown]),
    ...PROFILE_FIELDS.map(
      ([field]) =>
        [`${field} of another type`, { ...GUEST, [field]: wrongType(GUEST[field]) }] as [
          string,
          unknown,
        ],
    ),
  ])('is not a profile: %s', (_, value) => {
    expect(isStoredProfile(value)).toBe(false);
  });

  it('a record with a field more is still a profile', () => {
    expect(isStoredProfile({ ...GUEST, Extra: 'x' })).toBe(true);
  });
});

describe('ProfileStore when the store fails', () => {
  let storage: BrokenStorage;
  let store: ProfileStore;

  beforeEach(() => {
    storage = new BrokenStorage();
    store = profileStoreOver(storage, SETTINGS);
  });

  it('no back-end can be opened: seeding writes nothing and says nothing', async () => {
    storage.failOpen = new Error('No available storage method found.');
    expect(await store.seed()).toBe(false);
    expect(storage.set).not.toHaveBeenCalled();
  });

  it('no back-end can be opened: a read or a write fails with the store error', async () => {
    storage.failOpen = new Error('No available storage method found.');
    await expect(store.read()).rejects.toThrow('No available storage method found.');
    await expect(store.write(GUEST)).rejects.toThrow('No available storage method found.');
  });

  it("the store's code not coming in: seeding writes nothing, and the next use tries again", async () => {
    const load = vi
      .fn<() => Promise<Storage>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(storage as unknown as Storage);
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: STORE_LOADER, useValue: load },
        { provide: APP_SETTINGS, useValue: SETTINGS },
      ],
    });
    const later = TestBed.inject(ProfileStore);
    expect(await later.seed()).toBe(false);
    expect(await later.seed()).toBe(true);
    expect(storage.values.get(PROFILE_KEY)).toEqual(GUEST);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a failed read is the store error, not an unusable profile', async () => {
    storage.failGet = new DOMException('Lecture impossible', 'UnknownError');
    const failure = await store.read().catch((error: unknown) => error);
    expect(failure).not.toBeInstanceOf(UnusableProfileError);
    expect((failure as Error).message).toBe('Lecture impossible');
  });

  it('a failed write leaves the stored record as it was', async () => {
    storage.values.set(PROFILE_KEY, { ...GUEST });
    storage.failSet = new DOMException('Espace de stockage plein', 'QuotaExceededError');
    await expect(store.write({ ...GUEST, Islogin: true })).rejects.toThrow(
      'Espace de stockage plein',
    );
    expect(storage.values.get(PROFILE_KEY)).toEqual(GUEST);
  });

  it('an unusable record is refused with a French message and left untouched', async () => {
    const odd = { ...GUEST, Code: '12900' };
    storage.values.set(PROFILE_KEY, odd);
    await expect(store.read()).rejects.toThrow(/illisible/);
    expect(await store.seed()).toBe(false);
    expect(storage.set).not.toHaveBeenCalled();
    expect(storage.values.get(PROFILE_KEY)).toBe(odd);
  });
});

describe('settings that cannot be used', () => {
  it.each([
    ['null', null],
    ['a number', 42],
    ['a boolean', true],
    ['a text', 'accountLogin'],
  ])('a file holding %s leaves every setting unset', (_, raw) => {
    const { settings, problems } = validateSettings(raw);
    expect(settings).toEqual({ samples: {} });
    expect(problems).toHaveLength(1);
  });

  describe('password hashes in a bad format', () => {
    const bytes = (n: number) => toBase64(new Uint8Array(n).map((_, i) => i + 1));
    it.each([
      ['another algorithm', `pbkdf2-sha1$1000$${bytes(16)}$${bytes(32)}`],
      ['no iterations', `pbkdf2-sha256$$${bytes(16)}$${bytes(32)}`],
      ['zero iterations', `pbkdf2-sha256$0$${bytes(16)}$${bytes(32)}`],
      ['iterations not a number', `pbkdf2-sha256$many$${bytes(16)}$${bytes(32)}`],
      ['a salt too short', `pbkdf2-sha256$1000$${bytes(4)}$${bytes(32)}`],
      ['a hash too short', `pbkdf2-sha256$1000$${bytes(16)}$${bytes(8)}`],
      ['a hash too long', `pbkdf2-sha256$1000$${bytes(16)}$${bytes(64)}`],
      ['not base64', `pbkdf2-sha256$1000$${bytes(16)}$not-base64!`],
      ['a part more', `pbkdf2-sha256$1000$${bytes(16)}$${bytes(32)}$x`],
      ['spaces around', ` pbkdf2-sha256$1000$${bytes(16)}$${bytes(32)} `],
      ['the password itself', 'Orba@2019'],
    ])('%s: reported, unset, and matching nothing', async (_, hash) => {
      const { settings, problems } = validateSettings({
        accountLogin: 'orba',
        accountPasswordHash: hash,
      });
      expect(settings.accountPasswordHash).toBeUndefined();
      expect(settings.accountLogin).toBe('orba');
      expect(problems).toEqual([HASH_FORM_PROBLEM]);
      expect(await passwordMatches('Orba@2019', hash)).toBe(false);
    });

    it('a well-formed hash of another password matches nothing', async () => {
      const salt = new Uint8Array(16).fill(9);
      const hash = await pbkdf2('autre', salt, 1000, 32);
      const text = `pbkdf2-sha256$1000$${toBase64(salt)}$${toBase64(hash)}`;
      expect(validateSettings({ accountPasswordHash: text }).problems).toEqual([]);
      expect(await passwordMatches('Orba@2019', text)).toBe(false);
      expect(await passwordMatches('autre', text)).toBe(true);
    });
  });

  it.each([
    ['an empty body', async () => new Response('', { status: 200 })],
    ['a body holding null', async () => new Response('null', { status: 200 })],
    ['a server error', async () => new Response('oops', { status: 500 })],
    [
      'a fetch that throws at once',
      () => {
        throw new TypeError('fetch is not available');
      },
    ],
  ])('%s: every setting unset, one console error', async (_, fetchFn) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const settings = await loadSettings('settings.json', fetchFn as unknown as typeof fetch);
    expect(settings).toEqual({ samples: {} });
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0][0])).toMatch(/^Settings: settings\.json /);
    error.mockRestore();
  });
});
