import { Injectable, computed, inject, signal } from '@angular/core';
import { OverlayCode } from './overlay-code';

/** Text of whatever was thrown, for showing to the user. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || String(error);
  return String(error);
}

export const ALERT_NAME = 'Message';

/**
 * Alerts with one button, shown one at a time in the order asked for. Each promise
 * resolves once its own alert has been closed, so what follows it runs after that.
 */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly overlays = inject(OverlayCode);
  private queue: Promise<void> = Promise.resolve();
  private readonly shown = signal(0);
  /** Whether an alert is on the screen: until it is closed, nothing under it reacts. */
  readonly up = computed(() => this.shown() > 0);

  alert(message: string): Promise<void> {
    const shown = this.queue.then(() => this.showOne(message));
    this.queue = shown.catch(() => undefined);
    return shown;
  }

  private async showOne(message: string): Promise<void> {
    const alert = await this.overlays.createAlert({
      message,
      buttons: ['OK'],
      backdropDismiss: false,
      // The alert shows no title; screen readers still need a name for the dialog.
      htmlAttributes: { 'aria-label': ALERT_NAME },
    });
    this.shown.update((count) => count + 1);
    try {
      await alert.present();
      await alert.onDidDismiss();
    } finally {
      this.shown.update((count) => count - 1);
    }
  }
}
