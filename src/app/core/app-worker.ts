import { DOCUMENT } from '@angular/common';
import {
  Injectable,
  InjectionToken,
  NgModule,
  inject,
  isDevMode,
  provideAppInitializer,
} from '@angular/core';
import { ServiceWorkerModule, SwRegistrationOptions, SwUpdate } from '@angular/service-worker';
import { from } from 'rxjs';
import { whenIdle } from './first-interaction';
import { firstScreenShown } from './first-screen';
import { reportStartFailure } from './start-recovery';

/**
 * When the worker does its share of a launch: once the first screen is shown and the thread is
 * idle. Early enough that a first visit of a few seconds leaves the whole build cached; late
 * enough that caching it does not hold back that screen.
 */
const WORKER_DUE = new InjectionToken<Promise<void>>('worker due', {
  providedIn: 'root',
  factory: () => firstScreenShown(inject(DOCUMENT)).then(() => whenIdle(window)),
});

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
    // A first visit has the server's version already.
    if (!navigator.serviceWorker.controller) return;
    // Offline the check fails quietly; the next launch asks again.
    void this.due.then(() => this.updates.checkForUpdate()).catch(() => undefined);
  }
}

/** Registers the worker at its due moment, and starts the update check. */
@NgModule({
  imports: [ServiceWorkerModule.register('ngsw-worker.js')],
  providers: [
    {
      provide: SwRegistrationOptions,
      useFactory: () => {
        const due = inject(WORKER_DUE);
        return { enabled: !isDevMode(), registrationStrategy: () => from(due) };
      },
    },
    provideAppInitializer(() => inject(AppWorker).start()),
  ],
})
export class AppWorkerModule {}
