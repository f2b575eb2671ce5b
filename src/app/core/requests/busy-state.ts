import { Injectable, computed, signal } from '@angular/core';

/**
 * Whether a busy overlay is asked for and not yet gone. Nothing under it may react to touch;
 * the side menu's edge swipe, which the overlay's backdrop does not stop, reads this. Apart
 * from the overlay itself, so that the frame reads it without the overlay's code.
 */
@Injectable({ providedIn: 'root' })
export class BusyState {
  private readonly requested = signal(0);
  readonly up = computed(() => this.requested() > 0);

  asked(): void {
    this.requested.update((count) => count + 1);
  }

  gone(): void {
    this.requested.update((count) => count - 1);
  }
}
