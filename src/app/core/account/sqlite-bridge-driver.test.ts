/*
 * Runs the SQL driver through the real storage toolkit, with a fake plugin in place of the native
 * one. Each test builds a store whose second choice is localStorage, then reads `storage.driver`
 * to see which back-end was taken. The tests cover that choice, the round trip of records,
 * reopening after a reload, and errors during use as opposed to errors on opening.
 */
import type { CapacitorSQLitePlugin } from '@capacitor-community/sqlite';
import { Drivers, Storage } from '@ionic/storage';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSqlitePlugin } from '../../../testing/fake-sqlite-plugin';
import { buildGuestProfile } from './profile-store';
import { SQLITE_BRIDGE_DRIVER, sqliteBridgeDriver } from './sqlite-bridge-driver';
import { SQLITE_BRIDGE_DRIVER_NAME } from './store-loader';

/**
 * A name of its own, which also serves as the key prefix by which the clean-up finds what the
 * localStorage back-end left behind.
 */
const NAME = '__orbadb_sqlite_test';
const RECORD = buildGuestProfile({ guestCompany: 'Menuiserie Test', samples: {} });

/** The toolkit's store as the app orders its back-ends, over the driver with this plugin. */
async function storeOver(plugin: CapacitorSQLitePlugin | null): Promise<Storage> {
  const storage = new Storage({
    name: NAME,
    driverOrder: [SQLITE_BRIDGE_DRIVER_NAME, Drivers.LocalStorage],
  });
  // The driver must be defined before `create`, which picks the first usable back-end in the order
  // and can only pick one it knows.
  await storage.defineDriver(sqliteBridgeDriver(async () => plugin));
  return storage.create();
}

describe('the SQL database file back-end', () => {
  let fake: FakeSqlitePlugin;

  beforeEach(() => {
    fake = new FakeSqlitePlugin();
    // localforage notes each redefinition of the driver, once per test
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // `Object.keys` takes a snapshot, so removing entries inside the loop does not make it skip
    // any.
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith(NAME)) localStorage.removeItem(key);
    }
    vi.restoreAllMocks();
  });

  it('on the web reports itself unsupported, so the next back-end is used', async () => {
    expect(await SQLITE_BRIDGE_DRIVER._support()).toBe(false);
    const storage = await storeOver(null);
    expect(storage.driver).toBe(Drivers.LocalStorage);
    await storage.set('USER_TMP', RECORD);
    expect(fake.rows.size).toBe(0);
  });

  it('in a shell with the plugin, keeps records in the file: get, set, keys, remove, clear', async () => {
    const storage = await storeOver(fake.asPlugin());
    expect(storage.driver).toBe(SQLITE_BRIDGE_DRIVER_NAME);
    expect(await storage.get('USER_TMP')).toBeNull();

    await storage.set('USER_TMP', RECORD);
    await storage.set('autre', 'texte');
    const read = await storage.get('USER_TMP');
    expect(read).toEqual(RECORD);
    // `toEqual` ignores the order of fields, so the order is compared separately.
    expect(Object.keys(read)).toEqual(Object.keys(RECORD));
    expect(typeof read.Code).toBe('number');
    expect(read.Islogin).toBe(false);
    // The driver's query sorts by key, and in byte order 'U' (85) comes before 'a' (97).
    expect(await storage.keys()).toEqual(['USER_TMP', 'autre']);
    expect(await storage.length()).toBe(2);

    await storage.set('USER_TMP', { ...RECORD, Islogin: true });
    expect((await storage.get('USER_TMP')).Islogin).toBe(true);
    // Writing an existing key replaces its row: still two rows after three writes.
    expect(fake.rows.size).toBe(2);

    await storage.remove('autre');
    expect(await storage.keys()).toEqual(['USER_TMP']);
    await storage.clear();
    expect(await storage.keys()).toEqual([]);
  });

  it('reads iOS answers, whose first row names the columns', async () => {
    fake.iosRows = true;
    const storage = await storeOver(fake.asPlugin());
    await storage.set('USER_TMP', RECORD);
    expect(await storage.get('USER_TMP')).toEqual(RECORD);
    expect(await storage.keys()).toEqual(['USER_TMP']);
  });

  it('opens again after a page reload, with the native connection still open', async () => {
    // The first store is never closed, so the second one meets a connection that is still open, as
    // after a reload.
    await (await storeOver(fake.asPlugin())).set('USER_TMP', RECORD);
    const reloaded = await storeOver(fake.asPlugin());
    expect(reloaded.driver).toBe(SQLITE_BRIDGE_DRIVER_NAME);
    expect(await reloaded.get('USER_TMP')).toEqual(RECORD);
  });

  it("a failed statement is the plugin's error, and what was stored stays", async () => {
    const storage = await storeOver(fake.asPlugin());
    await storage.set('USER_TMP', RECORD);
    // Set only after the store has opened, so the error hits single statements and the back-end
    // stays the chosen one.
    fake.fail = new Error('database or disk is full');
    await expect(storage.set('USER_TMP', { ...RECORD, Islogin: true })).rejects.toThrow(
      'database or disk is full',
    );
    // A failed read must reject: null would look like a record that was never stored.
    await expect(storage.get('USER_TMP')).rejects.toThrow('database or disk is full');
    fake.fail = null;
    expect(await storage.get('USER_TMP')).toEqual(RECORD);
  });

  it('a file that cannot be opened leaves the store to the next back-end', async () => {
    // The plugin is found, so the driver reports itself supported and fails only on opening; the
    // toolkit then has to move on to localStorage.
    fake.failOpen = new Error('unable to open database file');
    const storage = await storeOver(fake.asPlugin());
    await storage.set('USER_TMP', RECORD);
    expect(storage.driver).toBe(Drivers.LocalStorage);
    expect(await storage.get('USER_TMP')).toEqual(RECORD);
    expect(fake.rows.size).toBe(0);
  });
});
