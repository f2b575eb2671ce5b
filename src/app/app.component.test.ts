import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { describe, expect, it, vi } from 'vitest';
import { AppComponent } from './app.component';
import { DeviceSetup } from './core/device';
import { Dialogs } from './core/requests/dialogs';
import { Navigation } from './core/navigation/navigation';
import { ProfileStore } from './core/account/profile-store';

function start(seed: () => Promise<boolean>) {
  let ready!: () => void;
  const platform = { ready: () => new Promise<void>((resolve) => (ready = resolve)) };
  const device = { run: vi.fn(async () => undefined) };
  const dialogs = { alert: vi.fn(async () => undefined) };
  const profiles = { seed: vi.fn(seed) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: Platform, useValue: platform },
      { provide: DeviceSetup, useValue: device },
      { provide: Dialogs, useValue: dialogs },
      { provide: ProfileStore, useValue: profiles },
      { provide: Navigation, useValue: { root: vi.fn() } },
    ],
  });
  const component = TestBed.runInInjectionContext(() => new AppComponent());
  return { component, device, dialogs, profiles, ready: () => ready() };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('AppComponent start-up', () => {
  it('fills the three menu lists and seeds at once, without waiting for the platform', async () => {
    const { component, device, profiles, ready } = start(async () => true);
    expect(component.appServicesPages.map((e) => e.title)).toEqual([
      'Entreprise',
      'Travailleurs',
      'Assureur Volontaire',
    ]);
    expect(component.appInfosPages).toHaveLength(3);
    expect(component.appContactsPages).toHaveLength(3);
    expect(profiles.seed).toHaveBeenCalledTimes(1);
    await settle();
    expect(device.run).not.toHaveBeenCalled();
    ready();
    await settle();
    expect(device.run).toHaveBeenCalledTimes(1);
  });

  it("alerts the failed seeding write's text and goes on", async () => {
    const { dialogs } = start(async () => {
      throw new Error('QuotaExceededError: the store is full');
    });
    await settle();
    expect(dialogs.alert).toHaveBeenCalledWith('QuotaExceededError: the store is full');
  });
});
