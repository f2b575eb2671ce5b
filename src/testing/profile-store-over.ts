import { TestBed } from '@angular/core/testing';
import type { Storage } from '@ionic/storage-angular';
import { ProfileStore } from '../app/core/account/profile-store';
import { APP_SETTINGS, AppSettings } from '../app/core/settings';
import { STORE_LOADER } from '../app/core/account/store-loader';

/** The profile store as the app builds it, over a stand-in for the toolkit's store. */
export function profileStoreOver(storage: object, settings: AppSettings): ProfileStore {
  TestBed.configureTestingModule({
    providers: [
      { provide: STORE_LOADER, useValue: async () => storage as unknown as Storage },
      { provide: APP_SETTINGS, useValue: settings },
    ],
  });
  return TestBed.inject(ProfileStore);
}
