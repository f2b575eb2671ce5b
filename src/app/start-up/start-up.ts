import {
  APP_BOOTSTRAP_LISTENER,
  EnvironmentProviders,
  Injectable,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  signal,
  Type,
} from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { SideMenu } from '../core/menu/side-menu';
import { withinTime } from '../core/time-limit';
import { WORKER_DUE, workerInControl } from './app-worker';
import { firstScreenDrawn, firstScreenShown } from './first-screen';
import { PRELOADING_DUE } from './idle-preloading';
import { APP_SETTINGS, loadSettings } from '../core/settings';
import { answerRecoveryChecks, reportStartFailure } from './start-recovery';
import { afterFirstInteraction, nextTask, whenIdle } from './tasks';
import { keepSupportedToolkitSettings } from './toolkit-address';

/*
 * The boot, in order. Nothing else in the app knows it.
 * 1. `startApp` (from main.ts): the style sheet is switched on and the settings are read; then
 *    the root module is built (the welcome screen's code comes with it).
 * 2. The toolkit registers its components; the bootstrap then yields, so that no one task holds
 *    the thread for long.
 * 3. The app's frame (split pane, menu, screen outlet) is drawn in a task of its own...
 * 4. ...and the first navigation runs in the task after it.
 * 5. Once the first screen is shown and its pictures are decoded (within a bound), the start
 *    page's still picture goes (from then on the app answers other tabs' watchdogs); once the
 *    screen is shown, at the next idle moment, the service worker registers.
 * 6. The screen groups are preloaded once the worker controls the page (or after a while without
 *    it), each at an idle moment of its own.
 * 7. The side menu's entries are drawn once the app is in use (at once if the menu opens).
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

/** When the app's frame is drawn. */
@Injectable({ providedIn: 'root' })
export class StartUp {
  /** The split pane, the menu and the screen outlet. */
  readonly frameDrawn = signal(false);
}

export function provideStartUp(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => nextTask(window)),
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const startUp = inject(StartUp);
        const menu = inject(SideMenu);
        const router = inject(Router);
        return () => {
          void nextTask(window)
            .then(() => startUp.frameDrawn.set(true))
            .then(() => nextTask(window))
            .then(() => router.initialNavigation());
          void afterFirstInteraction(window).then(() => menu.draw());
        };
      },
    },
    { provide: WORKER_DUE, useFactory: () => workerDue(document) },
    { provide: PRELOADING_DUE, useFactory: () => preloadingDue(navigator) },
  ]);
}

/** The worker's moment: the first screen shown, then an idle moment of the thread. */
export function workerDue(doc: Document): Promise<void> {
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
