import { Injectable, InjectionToken, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap, tap } from 'rxjs';
import type { PreloadedData } from '../core/navigation/preloaded-data';
import { afterFirstInteraction, whenIdle } from '../core/timing';

/**
 * When the preloading may begin: on a first visit, once the worker controls the page, so that
 * each group's code comes once, through the worker that keeps it. The start-up provides it.
 */
export const PRELOADING_DUE = new InjectionToken<Promise<void>>('preloading due');

/**
 * Preloads every screen group, each at its own idle moment: loading them all in the task that
 * shows the first screen held that screen for a long, blocking task. A screen made of large
 * pictures has them fetched too, once the app is in use and idle, so that it is not opened
 * empty.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  /** Held so that the browser keeps each decoded picture for the screen that shows it. */
  private readonly pictures: HTMLImageElement[] = [];
  // Heard from the start: a group may be loaded only after the first touch.
  private readonly inUse = afterFirstInteraction(window);
  private readonly due = inject(PRELOADING_DUE);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const data = route.data as PreloadedData | undefined;
    const due = data?.next ? Promise.resolve() : this.due;
    return from(due.then(() => whenIdle(window))).pipe(
      switchMap(() => load()),
      // The router's load completes with nothing to emit once the group has no child to preload.
      tap({ complete: () => void this.fetchPictures(data?.pictures) }),
    );
  }

  private async fetchPictures(pictures: readonly string[] | undefined): Promise<void> {
    if (!pictures?.length) return;
    await this.inUse;
    await whenIdle(window);
    for (const src of pictures) {
      const picture = new Image();
      picture.src = src;
      this.pictures.push(picture);
    }
  }
}
