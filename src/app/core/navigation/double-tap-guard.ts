import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';

/**
 * A screen that a navigation brought takes no tap that goes on from the taps before it. The
 * browser counts taps in quick succession at one spot (a click's `detail`): once a tap has led
 * elsewhere, the next of its series lands, under the same finger, on the screen it brought (a
 * tile, a back button, a menu entry's screen once the menu has gone). The first fresh tap (or a
 * click from the keyboard) ends the watch.
 */
@Injectable({ providedIn: 'root' })
export class DoubleTapGuard {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly destroyed = inject(DestroyRef);
  private watching = false;

  listen(): void {
    const navigations = this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) this.watching = true;
    });
    const onClick = (event: MouseEvent) => {
      if (!this.watching || !event.isTrusted) return;
      if (event.detail > 1) {
        event.preventDefault();
        event.stopImmediatePropagation();
      } else {
        this.watching = false;
      }
    };
    this.document.addEventListener('click', onClick, true);
    this.destroyed.onDestroy(() => {
      navigations.unsubscribe();
      this.document.removeEventListener('click', onClick, true);
    });
  }
}
