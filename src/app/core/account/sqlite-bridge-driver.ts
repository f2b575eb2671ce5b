import { capacitor } from '../device';

interface SqliteBridge {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
  clear(): Promise<void>;
  keys(): Promise<{ keys: string[] }>;
}

/** The SQL database file of the device, reached through a native plugin when the shell has one. */
async function bridge(): Promise<SqliteBridge | null> {
  const { Capacitor } = await capacitor();
  if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable('OrbaSqliteStore')) return null;
  return (Capacitor as unknown as { Plugins: Record<string, SqliteBridge> }).Plugins[
    'OrbaSqliteStore'
  ];
}

async function required(): Promise<SqliteBridge> {
  const b = await bridge();
  if (!b) throw new Error('SQLite bridge unavailable');
  return b;
}

/**
 * localforage driver for the device's SQL store. On the web (and in a native shell
 * without the plugin) it reports itself unsupported, so the next back-end is used.
 */
export const SQLITE_BRIDGE_DRIVER = {
  _driver: 'orbaSqliteBridge',
  _support: async () => (await bridge()) !== null,
  _initStorage: () => Promise.resolve(),
  async getItem(key: string): Promise<unknown> {
    const { value } = await (await required()).get({ key });
    return value === null ? null : JSON.parse(value);
  },
  async setItem(key: string, value: unknown): Promise<unknown> {
    await (await required()).set({ key, value: JSON.stringify(value) });
    return value;
  },
  async removeItem(key: string): Promise<void> {
    await (await required()).remove({ key });
  },
  async clear(): Promise<void> {
    await (await required()).clear();
  },
  async length(): Promise<number> {
    return (await (await required()).keys()).keys.length;
  },
  async key(index: number): Promise<string> {
    return (await (await required()).keys()).keys[index];
  },
  async keys(): Promise<string[]> {
    return (await (await required()).keys()).keys;
  },
  async iterate<T, U>(iteratee: (value: T, key: string, n: number) => U): Promise<U | undefined> {
    const keys = (await (await required()).keys()).keys;
    for (let i = 0; i < keys.length; i++) {
      const result = iteratee((await this.getItem(keys[i])) as T, keys[i], i + 1);
      if (result !== undefined) return result;
    }
    return undefined;
  },
};
