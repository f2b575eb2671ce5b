import { Injectable, InjectionToken, Injector, inject } from '@angular/core';
import type { AlertController, LoadingController } from './overlay-controllers';

export type OverlayControllers = typeof import('./overlay-controllers');

/** Code that comes once: `here` once it has come. */
export interface CodeToCome<T> {
  readonly here: T | undefined;
  fetch(): Promise<T>;
}

/** Code fetched once and kept for the page's life, whoever asked for it; a failed fetch is tried again by the next call. */
export class CodeOnce<T> implements CodeToCome<T> {
  private code?: T;
  private fetching?: Promise<T>;

  constructor(private readonly load: () => Promise<T>) {}

  /** The code, when it is here. */
  get here(): T | undefined {
    return this.code;
  }

  fetch(): Promise<T> {
    this.fetching ??= this.load().then(
      (fetched) => (this.code = fetched),
      (error: unknown) => {
        this.fetching = undefined;
        throw error;
      },
    );
    return this.fetching;
  }
}

/** The toolkit's alert and busy-overlay code, kept out of the first download. */
const OVERLAY_CONTROLLERS = new CodeOnce<OverlayControllers>(() => import('./overlay-controllers'));

/** Where the overlays' code comes from. */
export const OVERLAY_CODE = new InjectionToken<CodeToCome<OverlayControllers>>('overlay code', {
  providedIn: 'root',
  factory: () => OVERLAY_CONTROLLERS,
});

/** Fetches the overlays' code ahead: the start-up asks for it once the first screen is up. */
export function fetchOverlayCode(): Promise<OverlayControllers> {
  return OVERLAY_CONTROLLERS.fetch();
}

/** Creates the toolkit's alerts and busy overlays: at once when their code is here. */
@Injectable({ providedIn: 'root' })
export class OverlayCode {
  private readonly injector = inject(Injector);
  private readonly code = inject(OVERLAY_CODE);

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
    return here ? use(here) : this.code.fetch().then(use);
  }
}
