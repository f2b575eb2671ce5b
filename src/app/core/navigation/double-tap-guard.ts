import { DOCUMENT } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';

/**
 * Lets a screen that moves in answer touches at once, where the toolkit would lock it until the
 * movement ends, and still keeps a double tap from acting twice: a tap within the movement's
 * time is the second of the taps that started it, so its click reaches nothing. Scrolling,
 * focusing a field and the rest of a touch go through. Returns the end of the movement.
 */
export function answerWhileMoving(screen: HTMLElement, movingMs: number): () => void {
  // Told by the clock of the events themselves: the end of the movement can be told late on a
  // busy phone, and a tap on a screen that has come to rest must act.
  const start = Number(screen.ownerDocument.timeline.currentTime ?? performance.now());
  const onClick = (event: Event) => {
    // The app's own clicks (the phone's back presses the screen's back button) are no taps.
    if (!event.isTrusted || event.timeStamp - start >= movingMs) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  screen.style.removeProperty('pointer-events');
  screen.addEventListener('click', onClick, true);
  return () => screen.removeEventListener('click', onClick, true);
}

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
