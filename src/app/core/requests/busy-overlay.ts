import { Injectable, inject } from '@angular/core';
import { BusyState } from './busy-state';
import { OverlayCode } from './overlay-code';

export const BUSY_MESSAGE = 'Please wait...';

/** Closes one overlay; safe to call before it has been shown, and more than once. */
export type DismissBusy = () => Promise<void>;

@Injectable({ providedIn: 'root' })
export class BusyOverlay {
  private readonly overlays = inject(OverlayCode);
  private readonly state = inject(BusyState);

  /**
   * Requests an overlay without waiting for it. A dismissal that comes before the
   * overlay is up takes effect as soon as it is, so none is ever left behind. The app counts
   * as busy only from the moment the overlay can show: without its code nothing covers the
   * page, and the page must not stop reacting for it.
   */
  show(): DismissBusy {
    let dismissed = false;
    let presented = false;
    let raised = false;
    const raise = () => {
      if (raised) return;
      raised = true;
      this.state.asked();
    };
    if (this.overlays.here) raise();
    const shown = this.overlays.createLoading({ message: BUSY_MESSAGE }).then(
      async (overlay) => {
        if (!dismissed) {
          raise();
          presented = true;
          await overlay.present();
        }
        return overlay;
      },
      // No overlay: the request goes on without one.
      () => null,
    );
    let leaving: Promise<void> | undefined;
    const leave = async () => {
      try {
        const overlay = await shown.catch(() => null);
        if (!overlay) return;
        await overlay.dismiss().catch(() => undefined);
        // One that never came up would otherwise stay in the page, hidden.
        if (!presented) overlay.remove();
      } finally {
        if (raised) this.state.gone();
      }
    };
    return () => {
      dismissed = true;
      leaving ??= leave();
      return leaving;
    };
  }
}
