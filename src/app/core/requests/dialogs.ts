import { DOCUMENT } from '@angular/common';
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
  private readonly window = inject(DOCUMENT).defaultView!;
  private queue: Promise<void> = Promise.resolve();
  private readonly shown = signal(0);
  /** Whether an alert is on the screen: until it is closed, nothing under it reacts. */
  readonly up = computed(() => this.shown() > 0);

  alert(message: string): Promise<void> {
    // Up from the moment it is asked for: the toolkit puts the alert in the page before it is
    // ready to be presented, and a back press in between must not move the screen beneath it.
    this.shown.update((count) => count + 1);
    const shown = this.queue
      .then(() => this.showOne(message))
      .finally(() => this.shown.update((count) => count - 1));
    this.queue = shown.catch(() => undefined);
    return shown;
  }

  private async showOne(message: string): Promise<void> {
    let alert: HTMLIonAlertElement;
    try {
      alert = await this.overlays.createAlert({
        message,
        buttons: ['OK'],
        backdropDismiss: false,
        // The alert shows no title; screen readers still need a name for the dialog.
        htmlAttributes: { 'aria-label': ALERT_NAME },
      });
    } catch {
      // The toolkit's alert cannot be drawn (its code did not come): the browser's own dialog
      // tells the message, and blocks as the alert would.
      this.window.alert(message);
      return;
    }
    await alert.present();
    await alert.onDidDismiss();
  }
}
