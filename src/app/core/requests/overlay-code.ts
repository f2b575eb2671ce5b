import { Injectable, Injector, inject } from '@angular/core';
import type { AlertController, LoadingController } from './overlay-controllers';

type Code = typeof import('./overlay-controllers');

/** The code once here: it stays for the page's life, whoever asked for it. */
let code: Code | undefined;
let fetching: Promise<Code> | undefined;

/**
 * Fetches the toolkit's alert and busy-overlay code, kept out of the first download; the
 * start-up asks for it ahead, once the first screen is up. A failed fetch is tried again by the
 * next call.
 */
export function fetchOverlayCode(): Promise<Code> {
  fetching ??= import('./overlay-controllers').then(
    (fetched) => (code = fetched),
    (error: unknown) => {
      fetching = undefined;
      throw error;
    },
  );
  return fetching;
}

/** Creates the toolkit's alerts and busy overlays: at once when their code is here. */
@Injectable({ providedIn: 'root' })
export class OverlayCode {
  private readonly injector = inject(Injector);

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

  private withCode<T>(use: (fetched: Code) => Promise<T>): Promise<T> {
    return code ? use(code) : fetchOverlayCode().then(use);
  }
}
