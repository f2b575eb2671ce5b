import { DOCUMENT } from '@angular/common';
import { Injectable, InjectionToken, inject, isDevMode } from '@angular/core';
import { SwRegistrationOptions, SwUpdate } from '@angular/service-worker';
import { filter } from 'rxjs';
import { reportStartFailure } from './start-recovery';
import { warmWorkerCache } from './worker-cache-warm-up';

/**
 * When the worker asks for a new version at a launch it serves: late enough that it does not
 * hold back the first screen. The start-up provides it.
 */
export const WORKER_DUE = new InjectionToken<Promise<void>>('worker due');

/** The browser's service workers, where it has any. */
function workersOf(nav: Navigator): ServiceWorkerContainer | undefined {
  return nav.serviceWorker as ServiceWorkerContainer | undefined;
}

/** Whether a service worker controls the page already. */
export function workerControls(nav: Navigator): boolean {
  return !!workersOf(nav)?.controller;
}

/**
 * Resolves once a service worker controls the page: at once when it does already, or when the
 * browser has none to offer.
 */
export function workerInControl(nav: Navigator): Promise<void> {
  const container = workersOf(nav);
  if (!container || workerControls(nav)) return Promise.resolve();
  return new Promise((resolve) =>
    container.addEventListener('controllerchange', () => resolve(), { once: true }),
  );
}

/**
 * At each launch the worker serves, asks it for a new version: the worker fetches it in the
 * background and opens it at the next launch, never under a running screen.
 */
@Injectable({ providedIn: 'root' })
export class AppWorker {
  private readonly updates = inject(SwUpdate);
  private readonly doc = inject(DOCUMENT);
  private readonly due = inject(WORKER_DUE);

  start(): void {
    if (!this.updates.isEnabled) return;
    this.updates.unrecoverable.subscribe(({ reason }) => {
      console.error(`The cached version of the app is broken: ${reason}`);
      reportStartFailure(this.doc);
    });
    // A new version that could not be fetched whole is not opened; the worker keeps this one
    // and asks again at the next launch.
    this.updates.versionUpdates
      .pipe(filter((event) => event.type === 'VERSION_INSTALLATION_FAILED'))
      .subscribe(({ error }) =>
        console.warn(`A new version of the app could not be fetched, this one is kept: ${error}`),
      );
    // A first visit has the server's version already; the worker, once in control, is helped
    // to keep the whole build.
    if (!workerControls(navigator)) {
      navigator.serviceWorker.addEventListener('controllerchange', () => void warmWorkerCache(), {
        once: true,
      });
      return;
    }
    // Offline the check fails quietly; the next launch asks again.
    void this.due.then(() => this.updates.checkForUpdate()).catch(() => undefined);
  }
}

/**
 * The worker registers as the app boots, and only in a production build: its own script and
 * manifest are then asked for beside the first screen's requests, not behind the ones made
 * once it shows, and the build's files it fetches next come from the browser's cache.
 */
export function workerRegistration(): SwRegistrationOptions {
  return { enabled: !isDevMode(), registrationStrategy: 'registerImmediately' };
}
