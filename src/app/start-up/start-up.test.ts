import { LocationStrategy } from '@angular/common';
import { MockLocationStrategy } from '@angular/common/testing';
import { APP_BOOTSTRAP_LISTENER, ApplicationInitStatus, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES, Router, Routes } from '@angular/router';
import { SwRegistrationOptions } from '@angular/service-worker';
import { Platform } from '@ionic/angular/platform';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProfileStore } from '../core/account/profile-store';
import { AppFrame } from '../core/app-frame';
import { DeviceSetup } from '../core/device';
import { SideMenu } from '../core/menu/side-menu';
import { Navigation } from '../core/navigation/navigation';
import { PhoneBack } from '../core/navigation/phone-back';
import { Dialogs } from '../core/requests/dialogs';
import { AppWorker, WORKER_DUE } from './app-worker';
import { START_FAILED_EVENT } from './start-recovery';
import { PRELOADING_DUE } from './idle-preloading';
import { PRELOADING_WAIT_MS, START_UP, preloadingDue } from './start-up';
import { ComponentWarmUp } from '../ui/warm-up';
import { nextTask } from '../core/timing';
import { AFTER_FIRST_USE_MS } from '../../testing/after-first-use';

/**
 * Boots the start-up's list with `routes` as the table, the worker and the phone's back replaced
 * by fakes that log, the device and the store by quiet ones, and any other `fakes`; `frame` logs whether the frame is drawn,
 * `bootstrapped` tells the list that the root component is there.
 */
function boot(routes: Routes = [], ...fakes: Provider[]) {
  const log: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      START_UP,
      { provide: ROUTES, multi: true, useValue: routes },
      { provide: LocationStrategy, useClass: MockLocationStrategy },
      { provide: AppWorker, useValue: { start: () => log.push('worker') } },
      { provide: PhoneBack, useValue: { listen: () => log.push('phone back') } },
      // The device and the store are set up once a screen is shown: quiet fakes unless a test
      // brings its own.
      { provide: DeviceSetup, useValue: { run: async () => undefined } },
      { provide: ProfileStore, useValue: { seed: async () => false } },
      ...fakes,
    ],
  });
  const router = TestBed.inject(Router);
  vi.spyOn(router, 'initialNavigation').mockImplementation(() => void log.push('navigation'));
  const frame = TestBed.inject(AppFrame);
  const menu = TestBed.inject(SideMenu);
  const bootstrapped = () => {
    for (const listener of TestBed.inject(APP_BOOTSTRAP_LISTENER)) listener(undefined as never);
  };
  return { log, router, menu, bootstrapped, frame: () => log.push(`frame ${frame.drawn()}`) };
}

describe('the start-up', () => {
  it('takes its steps in order: the worker, a task, the phone back, the frame, then the first navigation', async () => {
    const { log, frame, bootstrapped } = boot();
    const initialized = TestBed.inject(ApplicationInitStatus);
    expect(log).toEqual(['worker']);
    // The bootstrap yields before the root component is built.
    expect(initialized.done).toBe(false);
    await nextTask(window);
    expect(initialized.done).toBe(true);
    bootstrapped();
    frame();
    await nextTask(window);
    frame();
    await nextTask(window);
    await nextTask(window);
    expect(log).toEqual(['worker', 'phone back', 'frame false', 'frame true', 'navigation']);
  });

  it('draws the menu entries only once the app is used and has paused', async () => {
    const { menu, bootstrapped } = boot();
    bootstrapped();
    await nextTask(window);
    expect(menu.drawn()).toBe(false);
    window.dispatchEvent(new Event('pointerdown'));
    // Not in the middle of what the user is doing: only once they pause.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(menu.drawn()).toBe(false);
    await vi.waitFor(() => expect(menu.drawn()).toBe(true), { timeout: AFTER_FIRST_USE_MS });
  });

  it('draws the menu entries, their icons registered, as soon as the menu opens', async () => {
    const { menu, bootstrapped } = boot();
    bootstrapped();
    await menu.draw();
    expect(menu.drawn()).toBe(true);
    const registry = (window as unknown as { Ionicons?: { map: Map<string, string> } }).Ionicons;
    expect(registry?.map.get('file-tray-full')).toMatch(/^data:image\/svg\+xml/);
  });

  it('makes the warm-up pieces once a screen is shown and the screen groups may load', async () => {
    let due!: () => void;
    const run = vi.fn(() => Promise.resolve());
    const { bootstrapped } = boot(
      [],
      { provide: PRELOADING_DUE, useValue: new Promise<void>((resolve) => (due = resolve)) },
      { provide: ComponentWarmUp, useValue: { run } },
    );
    bootstrapped();
    document.body.dispatchEvent(new Event('ionViewDidEnter', { bubbles: true }));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(run).not.toHaveBeenCalled();
    due();
    await vi.waitFor(() => expect(run).toHaveBeenCalledOnce(), { timeout: AFTER_FIRST_USE_MS });
  });

  it('registers the worker as the app boots, not once the first screen is shown', () => {
    boot([], { provide: WORKER_DUE, useValue: new Promise<void>(() => undefined) });
    const options = TestBed.inject(SwRegistrationOptions);
    // A development build registers none.
    expect(options.enabled).toBe(false);
    expect(options.registrationStrategy).toBe('registerImmediately');
  });
});

describe('the device set-up and the stored profile', () => {
  /** Boots with the device, the platform, the store and the dialogs replaced by fakes. */
  function bootWithDevice(seed: () => Promise<boolean>) {
    let ready!: () => void;
    const platform = { ready: () => new Promise<void>((resolve) => (ready = resolve)) };
    const device = { run: vi.fn(async () => undefined) };
    const dialogs = { alert: vi.fn(async () => undefined) };
    const profiles = { seed: vi.fn(seed) };
    const { bootstrapped } = boot(
      [],
      { provide: Platform, useValue: platform },
      { provide: DeviceSetup, useValue: device },
      { provide: Dialogs, useValue: dialogs },
      { provide: ProfileStore, useValue: profiles },
    );
    bootstrapped();
    return { device, dialogs, profiles, ready: () => ready() };
  }
  const showFirstScreen = () =>
    document.body.dispatchEvent(new Event('ionViewDidEnter', { bubbles: true }));

  it('seeds once the first screen is shown, without waiting for the platform, and sets the device up once it is ready', async () => {
    const { device, profiles, ready } = bootWithDevice(async () => true);
    await nextTask(window);
    // The welcome screen needs neither, nor their code.
    expect(profiles.seed).not.toHaveBeenCalled();
    showFirstScreen();
    await vi.waitFor(() => expect(profiles.seed).toHaveBeenCalledTimes(1));
    await nextTask(window);
    expect(device.run).not.toHaveBeenCalled();
    ready();
    await vi.waitFor(() => expect(device.run).toHaveBeenCalledTimes(1));
    expect(profiles.seed).toHaveBeenCalledTimes(1);
  });

  it("alerts the failed seeding write's text and goes on", async () => {
    const { dialogs } = bootWithDevice(async () => {
      throw new Error('QuotaExceededError: the store is full');
    });
    showFirstScreen();
    await vi.waitFor(() =>
      expect(dialogs.alert).toHaveBeenCalledWith('QuotaExceededError: the store is full'),
    );
  });
});

describe('a path no route matches', () => {
  afterEach(() => vi.restoreAllMocks());

  const starter = (load: Routes[number]['loadChildren']) => [
    { path: 'starter', loadChildren: load },
  ];
  const noScreen = () => Promise.reject(new Error('chunk failed'));

  /** Watches what the console and the start page's watchdog hear, and the fallbacks made. */
  function watch() {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fallbacks = vi.spyOn(TestBed.inject(Navigation), 'root');
    let reported = 0;
    const count = () => reported++;
    document.addEventListener(START_FAILED_EVENT, count);
    return {
      errors,
      fallbacks,
      reported: () => (document.removeEventListener(START_FAILED_EVENT, count), reported),
    };
  }

  it('on a first load, falls back on the welcome screen once, not in a loop, then tells the watchdog', async () => {
    const { router } = boot(starter(noScreen));
    const { errors, fallbacks, reported } = watch();
    await router.navigateByUrl('/nulle-part');
    await vi.waitFor(() => expect(errors).toHaveBeenCalledTimes(2));
    await nextTask(window);
    expect(fallbacks.mock.calls.map(([url]) => url)).toEqual(['/starter']);
    expect(errors.mock.calls.map(([text]) => text)).toEqual([
      expect.stringContaining('Navigation to /nulle-part failed'),
      'Navigation to /starter failed: chunk failed',
    ]);
    // The welcome screen's code cannot be had: the start has failed, and the watchdog recovers.
    expect(reported()).toBe(1);
  });

  it('once a screen is shown, leaves it in place and only logs', async () => {
    const { router } = boot(starter(() => []));
    expect(await router.navigateByUrl('/starter')).toBe(true);
    const { errors, fallbacks, reported } = watch();
    expect(await router.navigateByUrl('/login')).toBe(false);
    await nextTask(window);
    expect(router.url).toBe('/starter');
    expect(fallbacks).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('Navigation to /login failed'));
    expect(reported()).toBe(0);
  });
});

describe('the preloading moment', () => {
  afterEach(() => vi.useRealTimers());

  /** A stand-in browser, with a worker container controlled or not, or none at all. */
  const browser = (container: 'none' | 'controlled' | 'free') => {
    const serviceWorker = Object.assign(new EventTarget(), {
      controller: container === 'controlled' ? {} : null,
    });
    return (container === 'none' ? {} : { serviceWorker }) as unknown as Navigator;
  };

  /** Watches the moment; the answer moves the clock on by `ms` and tells whether it has come. */
  function watch(nav: Navigator) {
    vi.useFakeTimers();
    let come = false;
    void preloadingDue(nav).then(() => (come = true));
    return async (ms = 0) => {
      await vi.advanceTimersByTimeAsync(ms);
      return come;
    };
  }

  it.each([
    ['in a browser without service workers', 'none' as const],
    ['on a page a worker controls already', 'controlled' as const],
  ])('comes at once %s', async (_, container) => {
    const come = watch(browser(container));
    expect(await come()).toBe(true);
  });

  it('comes when the worker takes control of the page, and not before', async () => {
    const nav = browser('free');
    const come = watch(nav);
    expect(await come(PRELOADING_WAIT_MS - 1000)).toBe(false);
    nav.serviceWorker.dispatchEvent(new Event('controllerchange'));
    expect(await come()).toBe(true);
  });

  it('comes after the longest wait when no worker takes control', async () => {
    const come = watch(browser('free'));
    expect(await come(PRELOADING_WAIT_MS - 1)).toBe(false);
    expect(await come(1)).toBe(true);
  });
});
