import { TestBed } from '@angular/core/testing';
import { NavigationError, Router, provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { describe, expect, it, vi } from 'vitest';
import { AppComponent } from './app.component';
import { DeviceSetup } from './core/device';
import { Dialogs } from './core/requests/dialogs';
import { Navigation } from './core/navigation/navigation';
import { PhoneBack } from './core/navigation/phone-back';
import { ProfileStore } from './core/account/profile-store';
import { START_FAILED_EVENT } from './start-up/start-recovery';

function start(seed: () => Promise<boolean>) {
  let ready!: () => void;
  const platform = { ready: () => new Promise<void>((resolve) => (ready = resolve)) };
  const device = { run: vi.fn(async () => undefined) };
  const dialogs = { alert: vi.fn(async () => undefined) };
  const profiles = { seed: vi.fn(seed) };
  const phoneBack = { listen: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: Platform, useValue: platform },
      { provide: DeviceSetup, useValue: device },
      { provide: Dialogs, useValue: dialogs },
      { provide: ProfileStore, useValue: profiles },
      { provide: Navigation, useValue: { root: vi.fn() } },
      { provide: PhoneBack, useValue: phoneBack },
    ],
  });
  const component = TestBed.runInInjectionContext(() => new AppComponent());
  const navigation = TestBed.inject(Navigation) as unknown as { root: ReturnType<typeof vi.fn> };
  return { component, device, dialogs, profiles, navigation, phoneBack, ready: () => ready() };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('AppComponent start-up', () => {
  it('fills the three menu lists and seeds at once, without waiting for the platform', async () => {
    const { component, device, profiles, phoneBack, ready } = start(async () => true);
    expect(component.appServicesPages.map((e) => e.title)).toEqual([
      'Entreprise',
      'Travailleurs',
      'Assureur Volontaire',
    ]);
    expect(component.appInfosPages).toHaveLength(3);
    expect(component.appContactsPages).toHaveLength(3);
    expect(profiles.seed).toHaveBeenCalledTimes(1);
    // The phone's back is heard from the start, on every screen.
    expect(phoneBack.listen).toHaveBeenCalledTimes(1);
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

  it('a first load that cannot be shown falls back on the welcome screen once, not in a loop', () => {
    const { navigation } = start(async () => true);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let reported = 0;
    const count = () => reported++;
    document.addEventListener(START_FAILED_EVENT, count);
    const events = TestBed.inject(Router).events as unknown as { next(event: unknown): void };
    events.next(new NavigationError(1, '/nulle-part', new Error('no route')));
    // The welcome screen's own code fails to come in, and so on.
    events.next(new NavigationError(2, '/starter', new Error('chunk failed')));
    events.next(new NavigationError(3, '/starter', new Error('chunk failed')));
    expect(navigation.root.mock.calls).toEqual([['/starter']]);
    expect(errors).toHaveBeenCalledTimes(3);
    // The start page's watchdog hears of it, and recovers.
    expect(reported).toBe(2);
    document.removeEventListener(START_FAILED_EVENT, count);
    errors.mockRestore();
  });
});
