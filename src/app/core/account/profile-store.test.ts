import { TestBed } from '@angular/core/testing';
import type { Storage } from '@ionic/storage-angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NoAnswerError } from '../timing';
import {
  PROFILE_FIELDS,
  PROFILE_KEY,
  ProfileStore,
  STORE_TIMEOUT_MS,
  UnusableProfileError,
  buildGuestProfile,
  isProfileRecord,
} from './profile-store';
import { FailingStorage } from '../../../testing/failing-storage';
import { profileStoreOver } from '../../../testing/profile-store-over';
import { APP_SETTINGS, AppSettings } from '../settings';
import { STORE_LOADER } from './store-loader';

const SETTINGS: AppSettings = {
  guestCompany: 'Menuiserie Test',
  guestPhone: '+237 600 00 00 01',
  guestEmail: 'guest@test.cm',
  samples: {},
};
const GUEST = buildGuestProfile(SETTINGS);

describe('ProfileStore', () => {
  let fake: FailingStorage;
  let store: ProfileStore;

  beforeEach(() => {
    fake = new FailingStorage();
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
      expect(written).toEqual(GUEST);
      expect(Object.keys(written)).toEqual(PROFILE_FIELDS.map(([field]) => field));
      expect(written['Entreprise']).toBe('Menuiserie Test');
      expect(written['Islogin']).toBe(false);
    });

    it.each([
      ['a signed-in record', { ...GUEST, Name: 'Autre', Islogin: true }],
      ['a text', 'garbage'],
      ['a record stored as a text', JSON.stringify({ ...GUEST, Islogin: true })],
      ['a number', 42],
      ['a record missing fields', { Name: 'x' }],
    ])('never overwrites %s', async (_, stored) => {
      fake.values.set(PROFILE_KEY, stored);
      expect(await store.seed()).toBe(false);
      expect(fake.set).not.toHaveBeenCalled();
      expect(fake.values.get(PROFILE_KEY)).toEqual(stored);
    });

    it.each([
      ['no back-end can be opened', 'failOpen', new Error('No available storage method found.')],
      ['the read fails', 'failGet', new Error('lecture impossible')],
    ] as const)('writes nothing and says nothing when %s', async (_, fault, error) => {
      fake[fault] = error;
      expect(await store.seed()).toBe(false);
      expect(fake.set).not.toHaveBeenCalled();
    });

    it('rejects with the error when the write fails, leaving the store empty', async () => {
      fake.failSet = new Error('QuotaExceededError');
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
      const record = { Photo: 'portrait.jpg', ...GUEST, Note: 7 };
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
      ['a list', [GUEST]],
    ])('refuses %s as a profile', async (_, stored) => {
      fake.values.set(PROFILE_KEY, stored);
      await expect(store.read()).rejects.toBeInstanceOf(UnusableProfileError);
    });

    // Left by another version of the app: kept as it is, written back with only the flag changed.
    it.each([
      ['Code as a text', { ...GUEST, Code: '12900', Islogin: true }],
      ['Islogin as a text', { ...GUEST, Islogin: 'true' }],
      ['no CentrePreferentiel', withoutField('CentrePreferentiel', { ...GUEST, Islogin: true })],
      ['ID as null', { ...GUEST, ID: null }],
      ['only a name and the flag', { Name: 'Autre', Islogin: true }],
    ])('reads a record with %s as it is stored', async (_, stored) => {
      fake.values.set(PROFILE_KEY, stored);
      const copy = (await store.read())!;
      expect(copy).toEqual(stored);
      copy.Islogin = false;
      await store.write(copy);
      const written = fake.values.get(PROFILE_KEY) as Record<string, unknown>;
      expect(written).toEqual({ ...stored, Islogin: false });
      expect(Object.keys(written)).toEqual(Object.keys(stored));
    });

    // Another version may keep the record as one serialised text: read as that record, and
    // written back as a text, with only the flag changed and every field in its order.
    it.each([
      ['the guest profile signed in', { ...GUEST, Islogin: true }],
      ['fields the app does not know', { Photo: 'portrait.jpg', ...GUEST, Note: 7 }],
      ['Code as a text', { ...GUEST, Code: '12900' }],
      ['only a name and the flag', { Name: 'Autre', Islogin: false }],
    ])(
      'reads a record stored as a text with %s, and writes it back as a text',
      async (_, record) => {
        fake.values.set(PROFILE_KEY, JSON.stringify(record));
        const copy = (await store.read())!;
        expect(copy).toEqual(record);
        copy.Islogin = !record.Islogin;
        await store.write(copy);
        const written = fake.values.get(PROFILE_KEY) as string;
        expect(typeof written).toBe('string');
        expect(written).toBe(JSON.stringify({ ...record, Islogin: !record.Islogin }));
      },
    );

    it("writes a record read as the store's own, or never read, as the store's own", async () => {
      fake.values.set(PROFILE_KEY, JSON.stringify(GUEST));
      await store.read();
      fake.values.set(PROFILE_KEY, { ...GUEST });
      const copy = (await store.read())!;
      await store.write(copy);
      expect(fake.values.get(PROFILE_KEY)).toEqual(GUEST);
      await store.write({ ...GUEST, Islogin: true });
      expect(fake.values.get(PROFILE_KEY)).toEqual({ ...GUEST, Islogin: true });
    });

    it.each([
      ['not JSON', '{"Name": "Guest"'],
      ['a list', JSON.stringify([GUEST])],
      ['a number', '42'],
      ['a text in a text', JSON.stringify(JSON.stringify(GUEST))],
      ['null', 'null'],
    ])('refuses a text that is %s, and leaves it as it is', async (_, stored) => {
      fake.values.set(PROFILE_KEY, stored);
      await expect(store.read()).rejects.toBeInstanceOf(UnusableProfileError);
      expect(await store.seed()).toBe(false);
      expect(fake.set).not.toHaveBeenCalled();
      expect(fake.values.get(PROFILE_KEY)).toBe(stored);
    });

    it('reads no record from an empty store', async () => {
      expect(await store.read()).toBeNull();
    });
  });

  describe('when the store fails', () => {
    it('no back-end can be opened: a read or a write fails with the store error', async () => {
      fake.failOpen = new Error('No available storage method found.');
      await expect(store.read()).rejects.toThrow('No available storage method found.');
      await expect(store.write(GUEST)).rejects.toThrow('No available storage method found.');
    });

    it("the store's code not coming in: seeding writes nothing, and the next use tries again", async () => {
      const load = vi
        .fn<() => Promise<Storage>>()
        .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
        .mockResolvedValue(fake as unknown as Storage);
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
      expect(fake.values.get(PROFILE_KEY)).toEqual(GUEST);
      expect(load).toHaveBeenCalledTimes(2);
    });

    it('a failed read is the store error, not an unusable profile', async () => {
      fake.failGet = new DOMException('Lecture impossible', 'UnknownError');
      const failure = await store.read().catch((error: unknown) => error);
      expect(failure).not.toBeInstanceOf(UnusableProfileError);
      expect((failure as Error).message).toBe('Lecture impossible');
    });

    it('a failed write leaves the stored record as it was', async () => {
      fake.values.set(PROFILE_KEY, { ...GUEST });
      fake.failSet = new DOMException('Espace de stockage plein', 'QuotaExceededError');
      await expect(store.write({ ...GUEST, Islogin: true })).rejects.toThrow(
        'Espace de stockage plein',
      );
      expect(fake.values.get(PROFILE_KEY)).toEqual(GUEST);
    });

    describe('a store that never answers', () => {
      beforeEach(() => vi.useFakeTimers());
      afterEach(() => vi.useRealTimers());

      /** Each call either settles by the bound or is still pending then: never later. */
      async function settledBy(call: Promise<unknown>): Promise<unknown> {
        const outcome = call.then(
          (value) => ({ value }),
          (error: unknown) => ({ error }),
        );
        await vi.advanceTimersByTimeAsync(STORE_TIMEOUT_MS);
        return Promise.race([outcome, Promise.resolve('still waiting')]);
      }

      it.each([
        ['opening', 'hangOpen', (s: ProfileStore) => s.read()],
        ['opening', 'hangOpen', (s: ProfileStore) => s.write(GUEST)],
        ['a read', 'hangGet', (s: ProfileStore) => s.read()],
      ] as const)('%s fails once the bound has passed', async (_, hang, call) => {
        fake[hang] = true;
        const outcome = (await settledBy(call(store))) as { error?: unknown };
        expect(outcome.error).toBeInstanceOf(NoAnswerError);
      });

      it('a write fails once its bound and that of the read after it have passed', async () => {
        fake.hangSet = true;
        const write = store.write(GUEST);
        expect(await settledBy(write)).toBe('still waiting');
        const outcome = (await settledBy(write)) as { error?: unknown };
        expect(outcome.error).toBeInstanceOf(NoAnswerError);
      });

      // Answered after the bound, the write was made all the same: it must not be told as failed.
      it('a write answered just after the bound resolves, the record written', async () => {
        fake.values.set(PROFILE_KEY, { ...GUEST });
        fake.setMs = STORE_TIMEOUT_MS + 100;
        const write = store.write({ ...GUEST, Islogin: true });
        await vi.advanceTimersByTimeAsync(STORE_TIMEOUT_MS);
        expect(await settledBy(write)).toEqual({ value: undefined });
        expect(fake.values.get(PROFILE_KEY)).toEqual({ ...GUEST, Islogin: true });
      });

      it('a record read as a text, its write answered just after the bound, resolves', async () => {
        fake.values.set(PROFILE_KEY, JSON.stringify(GUEST));
        const copy = (await store.read())!;
        copy.Islogin = true;
        fake.setMs = STORE_TIMEOUT_MS + 100;
        const write = store.write(copy);
        await vi.advanceTimersByTimeAsync(STORE_TIMEOUT_MS);
        expect(await settledBy(write)).toEqual({ value: undefined });
        expect(fake.values.get(PROFILE_KEY)).toBe(JSON.stringify({ ...GUEST, Islogin: true }));
      });

      it('seeding whose write is answered after the bound resolves as written', async () => {
        fake.setMs = STORE_TIMEOUT_MS + 100;
        const seeding = store.seed();
        await vi.advanceTimersByTimeAsync(STORE_TIMEOUT_MS);
        expect(await settledBy(seeding)).toEqual({ value: true });
        expect(fake.values.get(PROFILE_KEY)).toEqual(GUEST);
      });

      it('seeding over a store that never opens writes nothing and resolves', async () => {
        fake.hangOpen = true;
        expect(await settledBy(store.seed())).toEqual({ value: false });
        expect(fake.set).not.toHaveBeenCalled();
      });

      it('an opening given up is tried again on the next call', async () => {
        fake.hangOpen = true;
        await settledBy(store.read());
        fake.hangOpen = false;
        fake.values.set(PROFILE_KEY, { ...GUEST });
        expect(await settledBy(store.read())).toEqual({ value: GUEST });
      });
    });

    it('an unusable record is refused with a French message and left untouched', async () => {
      const odd = [{ ...GUEST }];
      fake.values.set(PROFILE_KEY, odd);
      await expect(store.read()).rejects.toThrow(/illisible/);
      expect(await store.seed()).toBe(false);
      expect(fake.set).not.toHaveBeenCalled();
      expect(fake.values.get(PROFILE_KEY)).toBe(odd);
    });
  });
});

describe('what can be a stored record', () => {
  const wrongType = (value: unknown) => (typeof value === 'string' ? 1 : String(value));

  it.each([
    ['null', null],
    ['a text', '{"Name":"Guest"}'],
    ['a number', 7],
    ['a boolean', true],
    ['an array of the record', [GUEST]],
    ['a date', new Date(0)],
  ])('not a record: %s', (_, value) => {
    expect(isProfileRecord(value)).toBe(false);
  });

  it.each([
    ['the guest profile', GUEST],
    ['a record with a field more', { ...GUEST, Extra: 'x' }],
    ['an empty record', {}],
    ['ID not a finite number', { ...GUEST, ID: Number.NaN }],
    ...PROFILE_FIELDS.map(
      ([field]) => [`no ${field}`, withoutField(field, GUEST)] as [string, unknown],
    ),
    ...PROFILE_FIELDS.map(
      ([field]) =>
        [`${field} of another type`, { ...GUEST, [field]: wrongType(GUEST[field]) }] as [
          string,
          unknown,
        ],
    ),
  ])('a record: %s', (_, value) => {
    expect(isProfileRecord(value)).toBe(true);
  });
});

function withoutField(field: string, record: object): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([key]) => key !== field));
}
