import { InjectionToken, NgModule } from '@angular/core';
import type { Storage } from '@ionic/storage-angular';

/** The one store of the app. */
export const STORE_NAME = '__orbadb';

/** The device's SQL database file, the second back-end (its driver: `sqlite-bridge-driver.ts`). */
export const SQLITE_BRIDGE_DRIVER_NAME = 'orbaSqliteBridge';

/** Creates the app's key-value store. */
export const STORE_LOADER = new InjectionToken<() => Promise<Storage>>('STORE_LOADER');

type Driver = Parameters<Storage['defineDriver']>[0];

/** The SQL back-end's driver, its code loaded on first use as the store's own is. */
export const SQLITE_DRIVER_LOADER = new InjectionToken<() => Promise<Driver>>(
  'SQLITE_DRIVER_LOADER',
  {
    providedIn: 'root',
    factory: () => () => import('./sqlite-bridge-driver').then((m) => m.SQLITE_BRIDGE_DRIVER),
  },
);

/**
 * The store with its configuration, its code loaded on first use: the first screen is painted
 * without it, and start-up evaluates less.
 */
export async function loadStore(): Promise<Storage> {
  const [{ Storage }, { Drivers }] = await Promise.all([
    import('@ionic/storage-angular'),
    import('@ionic/storage'),
  ]);
  return new Storage({
    name: STORE_NAME,
    // The browser SQL database is gone from browsers; localStorage stands in for it.
    driverOrder: [Drivers.IndexedDB, SQLITE_BRIDGE_DRIVER_NAME, Drivers.LocalStorage],
  });
}

/** Brings the key-value store into the app. */
@NgModule({ providers: [{ provide: STORE_LOADER, useValue: loadStore }] })
export class KeyValueStoreModule {}
