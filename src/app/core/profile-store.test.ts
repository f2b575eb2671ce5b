import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  PROFILE_FIELDS,
  PROFILE_KEY,
  ProfileStore,
  UnusableProfileError,
  buildGuestProfile,
  isStoredProfile,
} from './profile-store';
import { profileStoreOver } from '../../testing/profile-store-over';
import { AppSettings } from './settings';

const SETTINGS: AppSettings = {
  guestCompany: 'Menuiserie Test',
  guestPhone: '+237 600 00 00 01',
  guestEmail: 'guest@test.cm',
  samples: {},
};

/** An in-memory stand-in for the toolkit's store, whose calls can be made to fail. */
class FakeStorage {
  values = new Map<string, unknown>();
  failGet = false;
  failSet = false;
  defineDriver = vi.fn(async () => undefined);
  create = vi.fn(async () => this);
  get = vi.fn(async (key: string) => {
    if (this.failGet) throw new Error('lecture impossible');
    return this.values.has(key) ? this.values.get(key) : null;
  });
  set = vi.fn(async (key: string, value: unknown) => {
    if (this.failSet) throw new Error('QuotaExceededError');
    this.values.set(key, value);
  });
  get driver() {
    return 'fake';
  }
}

describe('ProfileStore', () => {
  let fake: FakeStorage;
  let store: ProfileStore;

  beforeEach(() => {
    fake = new FakeStorage();
    store = profileStoreOver(fake, SETTINGS);
  });

  describe('seeding', () => {
    it.each([
      ['an empty store', undefined],
      ['an empty value', ''],
      ['a null value', null],
    ])('writes the guest profile over %s', async (_, stored) => {
      if (stored !== undefined) fake.values.set(PROFILE_KEY, stored);
      expect(await store.seed()).toBe(true);
      const written = fake.values.get(PROFILE_KEY) as Record<string, unknown>;
      expect(written).toEqual(buildGuestProfile(SETTINGS));
      expect(Object.keys(written)).toEqual(PROFILE_FIELDS.map(([field]) => field));
      expect(written['Entreprise']).toBe('Menuiserie Test');
      expect(written['Islogin']).toBe(false);
    });

    it.each([
      ['a signed-in record', { ...buildGuestProfile(SETTINGS), Name: 'Autre', Islogin: true }],
      ['a text', 'garbage'],
      ['a number', 42],
      ['a record missing fields', { Name: 'x' }],
    ])('never overwrites %s', async (_, stored) => {
      fake.values.set(PROFILE_KEY, stored);
      expect(await store.seed()).toBe(false);
      expect(fake.set).not.toHaveBeenCalled();
      expect(fake.values.get(PROFILE_KEY)).toEqual(stored);
    });

    it('writes nothing when the read fails', async () => {
      fake.failGet = true;
      expect(await store.seed()).toBe(false);
      expect(fake.set).not.toHaveBeenCalled();
    });

    it('rejects with the error when the write fails, leaving the store empty', async () => {
      fake.failSet = true;
      await expect(store.seed()).rejects.toThrow('QuotaExceededError');
      expect(fake.values.has(PROFILE_KEY)).toBe(false);
    });

    it('opens the store once, with the bridge driver defined first', async () => {
      await store.seed();
      await store.read();
      expect(fake.defineDriver).toHaveBeenCalledTimes(1);
      expect(fake.create).toHaveBeenCalledTimes(1);
      expect(fake.defineDriver.mock.invocationCallOrder[0]).toBeLessThan(
        fake.create.mock.invocationCallOrder[0],
      );
    });
  });

  describe('read and write', () => {
    it('gives each reader its own copy, and writes back every field it read, in its order', async () => {
      const record = { Photo: 'portrait.jpg', ...buildGuestProfile(SETTINGS), Note: 7 };
      fake.values.set(PROFILE_KEY, { ...record });
      const copy = (await store.read())!;
      copy.Islogin = true;
      expect((fake.values.get(PROFILE_KEY) as { Islogin: boolean }).Islogin).toBe(false);
      await store.write(copy);
      const written = fake.values.get(PROFILE_KEY) as Record<string, unknown>;
      expect(written).toEqual({ ...record, Islogin: true });
      expect(Object.keys(written)).toEqual(Object.keys(record));
      expect(written).not.toBe(copy);
    });

    it.each([
      ['a text', 'garbage'],
      ['a number', 7],
      ['Code as a text', { ...buildGuestProfile(SETTINGS), Code: '12900' }],
      ['Islogin as a text', { ...buildGuestProfile(SETTINGS), Islogin: 'true' }],
    ])('refuses %s as a profile', async (_, stored) => {
      fake.values.set(PROFILE_KEY, stored);
      await expect(store.read()).rejects.toBeInstanceOf(UnusableProfileError);
      expect(isStoredProfile(stored)).toBe(false);
    });

    it('reads no record from an empty store', async () => {
      expect(await store.read()).toBeNull();
    });
  });
});
