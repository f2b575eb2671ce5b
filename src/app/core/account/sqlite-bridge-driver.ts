import type { CapacitorSQLitePlugin, SQLiteDBConnection } from '@capacitor-community/sqlite';
import { capacitor } from '../device';
import { SQLITE_BRIDGE_DRIVER_NAME } from './store-loader';

/** The name the community SQLite plugin registers under in the native shell. */
const SQLITE_PLUGIN = 'CapacitorSQLite';

const TABLE = 'kv';

/** The native plugin when the shell has it; on the web nothing, so its code never loads there. */
async function nativePlugin(): Promise<CapacitorSQLitePlugin | null> {
  const { Capacitor } = await capacitor();
  if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable(SQLITE_PLUGIN)) return null;
  return (await import('@capacitor-community/sqlite')).CapacitorSQLite;
}

/**
 * Opens the database file, one table of keys and serialised values. A page reload leaves the
 * native side's connection open; the consistency check closes it so that it can be made again.
 */
async function connect(
  plugin: CapacitorSQLitePlugin,
  database: string,
): Promise<SQLiteDBConnection> {
  const { SQLiteConnection } = await import('@capacitor-community/sqlite');
  const sqlite = new SQLiteConnection(plugin);
  await sqlite.checkConnectionsConsistency();
  const db = await sqlite.createConnection(database, false, 'no-encryption', 1, false);
  await db.open();
  await db.execute(
    `CREATE TABLE IF NOT EXISTS ${TABLE} (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL)`,
  );
  return db;
}

/**
 * localforage driver for the device's SQL database file, over the community SQLite plugin.
 * Where the plugin is not there (the web) it reports itself unsupported, so the next back-end
 * is used; a database that cannot be opened fails its opening, and the next one is tried too.
 */
export function sqliteBridgeDriver(plugin: () => Promise<CapacitorSQLitePlugin | null>) {
  let opened: Promise<SQLiteDBConnection> | undefined;
  const db = (): Promise<SQLiteDBConnection> =>
    opened ?? Promise.reject(new Error('SQLite store not opened'));
  const keys = async (): Promise<string[]> => {
    const { values = [] } = await (await db()).query(`SELECT key FROM ${TABLE} ORDER BY key`);
    return values.map((row: { key: string }) => row.key);
  };
  const getItem = async (key: string): Promise<unknown> => {
    const { values = [] } = await (
      await db()
    ).query(`SELECT value FROM ${TABLE} WHERE key = ?`, [key]);
    return values.length === 0 ? null : JSON.parse(values[0].value);
  };

  return {
    _driver: SQLITE_BRIDGE_DRIVER_NAME,
    _support: async () => (await plugin().catch(() => null)) !== null,
    async _initStorage(options: { name: string }): Promise<void> {
      const found = await plugin();
      if (!found) throw new Error('SQLite plugin unavailable');
      opened = connect(found, options.name);
      await opened;
    },
    getItem,
    async setItem(key: string, value: unknown): Promise<unknown> {
      await (
        await db()
      ).run(`INSERT OR REPLACE INTO ${TABLE} (key, value) VALUES (?, ?)`, [
        key,
        JSON.stringify(value),
      ]);
      return value;
    },
    async removeItem(key: string): Promise<void> {
      await (await db()).run(`DELETE FROM ${TABLE} WHERE key = ?`, [key]);
    },
    async clear(): Promise<void> {
      await (await db()).run(`DELETE FROM ${TABLE}`);
    },
    async length(): Promise<number> {
      return (await keys()).length;
    },
    async key(index: number): Promise<string | null> {
      return (await keys())[index] ?? null;
    },
    keys,
    async iterate<T, U>(iteratee: (value: T, key: string, n: number) => U): Promise<U | undefined> {
      const all = await keys();
      for (let i = 0; i < all.length; i++) {
        const result = iteratee((await getItem(all[i])) as T, all[i], i + 1);
        if (result !== undefined) return result;
      }
      return undefined;
    },
  };
}

export const SQLITE_BRIDGE_DRIVER = sqliteBridgeDriver(nativePlugin);
