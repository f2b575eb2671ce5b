import { Injectable, InjectionToken, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, defer, finalize, from, switchMap, tap } from 'rxjs';
import type { PreloadedData } from '../core/navigation/preloaded-data';
import { afterFirstInteraction, whenIdle } from '../core/timing';

/**
 * When the preloading may begin: on a first visit, once the worker controls the page, so that
 * each group's code comes once, through the worker that keeps it. The start-up provides it.
 */
export const PRELOADING_DUE = new InjectionToken<Promise<void>>('preloading due');

/**
 * Groups loading at a time. All at once, some forty chunks filled the host's six connections
 * for seconds, and a screen the person opened, then the code it asked for, waited behind them.
 */
export const PRELOADS_AT_ONCE = 2;

/**
 * Preloads every screen group, a few at a time, each at an idle moment once its turn has come:
 * loading them all in the task that shows the first screen held that screen for a long,
 * blocking task. A screen made of large pictures has them fetched too, once the app is in use
 * and idle, so that it is not opened empty.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  /** Held so that the browser keeps each decoded picture for the screen that shows it. */
  private readonly pictures: HTMLImageElement[] = [];
  // Heard from the start: a group may be loaded only after the first touch.
  private readonly inUse = afterFirstInteraction(window);
  private readonly due = inject(PRELOADING_DUE);
  /** Groups being loaded, inner ones included. */
  private loading = 0;
  /** Groups holding a turn. */
  private inTurn = 0;
  private readonly waiting: (() => void)[] = [];

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const data = route.data as PreloadedData | undefined;
    const due = data?.next ? Promise.resolve() : this.due;
    // Asked for while a group loads, this is one of its inner groups: the router asks for them
    // once the group's code is in, and the group's load ends only with theirs. Made to wait for
    // a turn, they could wait for ever on their own group.
    const inner = this.loading > 0;
    const loadWhenIdle = defer(() => whenIdle(window)).pipe(switchMap(() => this.loaded(load)));
    return from(due).pipe(
      switchMap(() => (inner ? loadWhenIdle : this.inItsTurn(loadWhenIdle))),
      // The router's load completes with nothing to emit once the group has no child to preload.
      tap({ complete: () => void this.fetchPictures(data?.pictures) }),
    );
  }

  private loaded(load: () => Observable<unknown>): Observable<unknown> {
    this.loading++;
    return load().pipe(finalize(() => this.loading--));
  }

  /** `work` once fewer than `PRELOADS_AT_ONCE` groups hold a turn, holding one until it ends. */
  private inItsTurn<T>(work: Observable<T>): Observable<T> {
    return new Observable<T>((subscriber) => {
      let held = false;
      const start = () => {
        held = true;
        this.inTurn++;
        subscriber.add(work.subscribe(subscriber));
      };
      subscriber.add(() => {
        if (!held) {
          const at = this.waiting.indexOf(start);
          if (at >= 0) this.waiting.splice(at, 1);
          return;
        }
        this.inTurn--;
        this.waiting.shift()?.();
      });
      if (this.inTurn < PRELOADS_AT_ONCE) start();
      else this.waiting.push(start);
    });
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
