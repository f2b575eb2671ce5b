import { Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { Once } from '../once';
import { withinTime } from '../timing';
import type { AlertController, LoadingController } from './overlay-controllers';

export type OverlayControllers = typeof import('./overlay-controllers');

/**
 * Longest an overlay waits for its code: past it, a request goes on without its busy overlay
 * and its message is told by the browser's own dialog (the code blocked, or offline before it
 * came).
 */
export const OVERLAY_CODE_WAIT_MS = 2_000;

/** The toolkit's alert and busy-overlay code, kept out of the first download. */
const OVERLAY_CONTROLLERS = new Once<OverlayControllers>(() => import('./overlay-controllers'));

/** Where the overlays' code comes from. */
export const OVERLAY_CODE = new InjectionToken<Once<OverlayControllers>>('overlay code', {
  providedIn: 'root',
  factory: () => OVERLAY_CONTROLLERS,
});

/** Fetches the overlays' code ahead: the start-up asks for it once the first screen is up. */
export function fetchOverlayCode(): Promise<OverlayControllers> {
  return OVERLAY_CONTROLLERS.get();
}

/** Creates the toolkit's alerts and busy overlays: at once when their code is here. */
@Injectable({ providedIn: 'root' })
export class OverlayCode {
  private readonly injector = inject(Injector);
  private readonly code = inject(OVERLAY_CODE);

  /** Whether the code is here, so that an overlay asked for now can show. */
  get here(): boolean {
    return this.code.here !== undefined;
  }

  createAlert(
    ...options: Parameters<AlertController['create']>
  ): ReturnType<AlertController['create']> {
    return this.withCode((fetched) =>
      this.injector.get(fetched.AlertController).create(...options),
    );
  }

  createLoading(
    ...options: Parameters<LoadingController['create']>
  ): ReturnType<LoadingController['create']> {
    return this.withCode((fetched) =>
      this.injector.get(fetched.LoadingController).create(...options),
    );
  }

  private withCode<T>(use: (fetched: OverlayControllers) => Promise<T>): Promise<T> {
    const here = this.code.here;
    return here ? use(here) : withinTime(this.code.get(), OVERLAY_CODE_WAIT_MS).then(use);
  }
}
