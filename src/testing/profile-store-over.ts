import { TestBed } from '@angular/core/testing';
import type { Storage } from '@ionic/storage-angular';
import { ProfileStore } from '../app/core/account/profile-store';
import { APP_SETTINGS, AppSettings } from '../app/core/settings';
import { SQLITE_BRIDGE_DRIVER } from '../app/core/account/sqlite-bridge-driver';
import { SQLITE_DRIVER_LOADER, STORE_LOADER } from '../app/core/account/store-loader';

/** The profile store as the app builds it, over a stand-in for the toolkit's store. */
export function profileStoreOver(storage: object, settings: AppSettings): ProfileStore {
  TestBed.configureTestingModule({
    providers: [
      { provide: STORE_LOADER, useValue: async () => storage as unknown as Storage },
      // at hand, so that a test's clock sees no module being fetched
      { provide: SQLITE_DRIVER_LOADER, useValue: async () => SQLITE_BRIDGE_DRIVER },
      { provide: APP_SETTINGS, useValue: settings },
    ],
  });
  return TestBed.inject(ProfileStore);
}
