import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';
import { whenIdle } from './tasks';

/**
 * Preloads every screen group, each at its own idle moment: loading them all in the task that
 * shows the first screen held that screen for a long, blocking task.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(whenIdle(window)).pipe(switchMap(() => load()));
  }
}
