import { LocationStrategy } from '@angular/common';
import {
  APP_BOOTSTRAP_LISTENER,
  EnvironmentInjector,
  EnvironmentProviders,
  Provider,
  Type,
  inject,
  provideAppInitializer,
  provideZonelessChangeDetection,
  runInInjectionContext,
} from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import {
  RouteReuseStrategy,
  Router,
  provideRouter,
  withDisabledInitialNavigation,
  withNavigationErrorHandler,
  withPreloading,
  withRouterConfig,
} from '@angular/router';
import { SwRegistrationOptions, provideServiceWorker } from '@angular/service-worker';
import { Platform } from '@ionic/angular/platform';
import { ProfileStore } from '../core/account/profile-store';
import { AppFrame } from '../core/app-frame';
import { DeviceSetup } from '../core/device';
import { APP_SETTINGS, loadSettings } from '../core/settings';
import { SideMenu } from '../core/menu/side-menu';
import { AppHistory } from '../core/navigation/app-history';
import { RootAwareRouteStrategy } from '../core/navigation/navigation';
import { pageTransition } from '../core/navigation/page-transition';
import { DoubleTapGuard } from '../core/navigation/double-tap-guard';
import { PhoneBack } from '../core/navigation/phone-back';
import { Dialogs, errorText } from '../core/requests/dialogs';
import { fetchOverlayCode } from '../core/requests/overlay-code';
import { afterFirstInteraction, nextTask, whenIdle, withinTime } from '../core/timing';
import { AppWorker, WORKER_DUE, workerInControl, workerRegistration } from './app-worker';
import { FailedNavigation } from './failed-navigation';
import { firstScreenDrawn, firstScreenShown } from './first-screen';
import { IdlePreloading, PRELOADING_DUE } from './idle-preloading';
import { answerRecoveryChecks, reportStartFailure } from './start-recovery';
import { provideToolkit } from './toolkit';
import { keepSupportedToolkitSettings } from './toolkit-address';

/*
 * The boot, in order. Nothing else in the app knows it.
 * 1. `startApp` (from main.ts): the style sheet is switched on and the settings are read; then
 *    the root module is built (the welcome screen's code comes with it), with `START_UP`.
 * 2. The toolkit registers its components; the bootstrap then yields, so that no one task holds
 *    the thread for long.
 * 3. The app's frame (split pane, menu, screen outlet) is drawn in a task of its own...
 * 4. ...and the first navigation runs in the task after it.
 * 5. The service worker registers as the app boots. Once the first screen is shown and its
 *    pictures are decoded (within a bound), the start page's still picture goes (from then on
 *    the app answers other tabs' watchdogs); once the screen is shown, at the next idle moment,
 *    the code of the alert and the busy overlay is fetched, so that the first of them shows at
 *    once, a launch the worker serves asks it for a new version, and the device is set up and
 *    the stored profile seeded (the welcome screen needs neither, nor their code).
 * 6. The screen groups are preloaded once the worker controls the page (or after a while without
 *    it), each at an idle moment of its own.
 * 7. The side menu's entries are drawn once the app is in use (at once if the menu opens).
 * 8. With the screen groups, the fields, lists and tiles the slowest screens draw first are
 *    made once out of sight, a piece at each idle moment while nobody touches the screen.
 */

export function startApp(rootModule: Type<unknown>): void {
  keepSupportedToolkitSettings(window);
  void firstScreenDrawn(document).then(() => {
    document.getElementById('app-shell')?.remove();
    answerRecoveryChecks();
  });
  Promise.all([loadSettings(), applyStyles()])
    .then(([settings]) =>
      platformBrowser([{ provide: APP_SETTINGS, useValue: settings }]).bootstrapModule(rootModule),
    )
    .catch((err) => {
      console.error(err);
      reportStartFailure(document);
    });
}

/** Every step of the boot after the settings, in the order it takes them; the root module provides it. */
export const START_UP: (Provider | EnvironmentProviders)[] = [
  provideZonelessChangeDetection(),
  // The toolkit's back-button event on the web too: the browser's back comes to the app as it.
  provideToolkit({
    navAnimation: pageTransition,
    swipeBackEnabled: false,
    hardwareBackButton: true,
  }),
  { provide: LocationStrategy, useClass: AppHistory },
  { provide: RouteReuseStrategy, useClass: RootAwareRouteStrategy },
  // The route table is the routing module's; the boot runs the first navigation itself.
  provideRouter(
    [],
    withRouterConfig({ resolveNavigationPromiseOnError: true }),
    withDisabledInitialNavigation(),
    withNavigationErrorHandler((error) => inject(FailedNavigation).handle(error)),
    withPreloading(IdlePreloading),
  ),
  // Caches the whole app during the first visit, so that it works with no network.
  provideServiceWorker('ngsw-worker.js'),
  { provide: SwRegistrationOptions, useFactory: workerRegistration },
  { provide: WORKER_DUE, useFactory: () => afterFirstScreen(document) },
  { provide: PRELOADING_DUE, useFactory: () => preloadingDue(navigator) },
  provideAppInitializer(() => inject(AppWorker).start()),
  provideAppInitializer(() => nextTask(window)),
  // The phone's back is heard from the start, on every screen.
  onceBootstrapped(() => inject(PhoneBack).listen()),
  // A double tap acts once, whatever screen or menu it lands on.
  onceBootstrapped(() => inject(DoubleTapGuard).listen()),
  onceBootstrapped(drawFrameThenNavigate),
  onceBootstrapped(drawMenuOnceInUse),
  onceBootstrapped(fetchOverlayCodeAhead),
  onceBootstrapped(setUpDeviceAndProfile),
  onceBootstrapped(warmUpComponentsAhead),
];

/** A step run once the root component is there, with the app's services at hand. */
function onceBootstrapped(step: () => void): Provider {
  return {
    provide: APP_BOOTSTRAP_LISTENER,
    multi: true,
    useFactory: () => {
      const injector = inject(EnvironmentInjector);
      return () => runInInjectionContext(injector, step);
    },
  };
}

/** The frame in a task of its own, the first navigation in the task after it. */
function drawFrameThenNavigate(): void {
  const frame = inject(AppFrame);
  const router = inject(Router);
  void nextTask(window)
    .then(() => frame.drawn.set(true))
    .then(() => nextTask(window))
    .then(() => router.initialNavigation());
}

function drawMenuOnceInUse(): void {
  const menu = inject(SideMenu);
  void afterFirstInteraction(window).then(() => menu.draw());
}

/** The alert's and the busy overlay's code, so that the first of them shows at once. */
function fetchOverlayCodeAhead(): void {
  // A failed fetch is left to the first overlay, which tries again.
  void afterFirstScreen(document)
    .then(fetchOverlayCode)
    .catch(() => undefined);
}

/** The device bridge and the key-value store, with their code, once the first screen is shown. */
function setUpDeviceAndProfile(): void {
  const injector = inject(EnvironmentInjector);
  void afterFirstScreen(document).then(() => {
    // An app taken down before that moment sets nothing up.
    if (injector.destroyed) return;
    void injector
      .get(Platform)
      .ready()
      .then(() => injector.get(DeviceSetup).run());
    injector
      .get(ProfileStore)
      .seed()
      .catch((error: unknown) => injector.get(Dialogs).alert(errorText(error)));
  });
}

/** Made once the groups' code may come, so that the pieces' code comes once, through the worker. */
function warmUpComponentsAhead(): void {
  const injector = inject(EnvironmentInjector);
  const due = inject(PRELOADING_DUE);
  void afterFirstScreen(document)
    .then(() => due)
    .then(() => import('../ui/warm-up'))
    .then(({ ComponentWarmUp }) => injector.get(ComponentWarmUp).run())
    // Its code not fetched (offline before it came): the screens make their first fields.
    .catch(() => undefined);
}

/** The moment for what the first screen must not wait for: once it is shown, an idle moment. */
export function afterFirstScreen(doc: Document): Promise<void> {
  return firstScreenShown(doc).then(() => whenIdle(doc.defaultView ?? window));
}

/** Longest the preloading waits for the worker: a worker that never comes holds nothing back. */
export const PRELOADING_WAIT_MS = 10_000;

/**
 * The preloading's moment: once the worker controls the page, at most `PRELOADING_WAIT_MS`
 * after the start. Fetched before, the groups' code would come twice on a first visit (the
 * worker fetches its own copy) and hold the worker's own script back.
 */
export function preloadingDue(nav: Navigator): Promise<void> {
  return withinTime(workerInControl(nav), PRELOADING_WAIT_MS).catch(() => undefined);
}

/** Longest the start waits for the app's style sheet; without it the app still works. */
export const STYLES_TIMEOUT_MS = 5_000;

/** Switches the app's style sheet on (it loads as `print` so as not to delay the first paint). */
function applyStyles(): Promise<void> {
  const link = document.getElementById('app-styles') as HTMLLinkElement | null;
  if (!link) return Promise.resolve();
  link.media = 'all';
  if (link.sheet) return Promise.resolve();
  const loaded = new Promise<void>((resolve) => {
    link.addEventListener('load', () => resolve(), { once: true });
    // Without its styles the app still works; the failed request is in the console already.
    link.addEventListener('error', () => resolve(), { once: true });
  });
  return withinTime(loaded, STYLES_TIMEOUT_MS).catch((error: unknown) => {
    console.error(
      `The app's style sheet did not load (${(error as Error).message}); starting without it.`,
    );
  });
}
