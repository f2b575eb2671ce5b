import type { StaticProvider } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { vi } from 'vitest';
import { BusyOverlay } from '../app/core/requests/busy-overlay';
import { BusyState } from '../app/core/requests/busy-state';
import { Dialogs } from '../app/core/requests/dialogs';
import { OVERLAY_CODE, OverlayCode } from '../app/core/requests/overlay-code';
import * as overlayControllers from '../app/core/requests/overlay-controllers';
import { Submission } from '../app/core/requests/submission';

/** Lets every timer due now, and every promise waiting on one, run. */
export async function flush(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

/** Overlays whose creation the test completes by hand, as the toolkit would a moment later. */
export class FakeLoading {
  private pending: (() => void)[] = [];
  shown = 0;
  /** The overlay of the last creation, once the test has let it be created. */
  lastCreated?: Promise<unknown>;

  private created = 0;

  /** Everything the fakes see goes into `log`, in order. */
  constructor(private readonly log: string[]) {}

  create(): Promise<unknown> {
    const id = ++this.created;
    this.log.push(`create ${id}`);
    let presented = false;
    const overlay = {
      present: async () => {
        presented = true;
        this.shown++;
        this.log.push(`present ${id}`);
      },
      dismiss: async () => {
        if (presented) this.shown--;
        presented = false;
        this.log.push(`dismiss ${id}`);
      },
      remove: () => this.log.push(`remove ${id}`),
    };
    this.lastCreated = new Promise((resolve) => this.pending.push(() => resolve(overlay)));
    return this.lastCreated;
  }

  async createAll(): Promise<void> {
    this.pending.splice(0).forEach((resolve) => resolve());
    await flush();
  }
}

/** Alerts stay open until the test closes them. */
export class FakeDialogs {
  private open: (() => void)[] = [];
  fail = false;

  constructor(private readonly log: string[]) {}

  alert(message: string): Promise<void> {
    this.log.push(`alert ${message}`);
    if (this.fail) return Promise.reject(new Error('no dialog'));
    return new Promise((resolve) => this.open.push(resolve));
  }

  async closeAll(): Promise<void> {
    this.open.splice(0).forEach((close) => {
      this.log.push('close alert');
      close();
    });
    await flush();
  }
}

/** The request pattern's services, with the fakes in place of the toolkit's overlays and of the alerts. */
export function requestProviders(loading: FakeLoading, dialogs: FakeDialogs): StaticProvider[] {
  return [
    { provide: Submission },
    { provide: BusyOverlay },
    { provide: BusyState },
    { provide: OverlayCode },
    // The code is here, as once the start-up has fetched it: overlays are created at once.
    {
      provide: OVERLAY_CODE,
      useValue: { here: overlayControllers, get: async () => overlayControllers },
    },
    { provide: LoadingController, useValue: loading },
    { provide: Dialogs, useValue: dialogs },
  ];
}
