import {
  APP_BASE_HREF,
  DOCUMENT,
  LocationChangeListener,
  PathLocationStrategy,
  PlatformLocation,
} from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** Marks the browser's entry kept behind the app's own, and the app's own. */
const BEHIND = 'orbaBehind';
const OWN = 'orbaOwn';

/** The event the native shell sends the page for its back button, which the toolkit listens to. */
export const BACK_BUTTON_EVENT = 'backbutton';

function marked(state: unknown, mark: string): boolean {
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[mark] === true
  );
}

function withMark(state: unknown, mark: string): Record<string, unknown> {
  return { ...(typeof state === 'object' ? state : {}), [mark]: true };
}

/**
 * The browser's history as the phone's back needs it on the web: the app's own entry, which
 * every navigation replaces (the app's history is the toolkit's stack of screens), and one entry
 * behind it. A back press then lands on that entry instead of leaving the app or moving the
 * router: the app's entry is put back at once, and the press goes to the app as the native
 * shell's back button does, so that it does what the shown screen's own back does.
 * Other history moves (a link's, say) still go to the router.
 */
@Injectable()
export class AppHistory extends PathLocationStrategy {
  private readonly document = inject(DOCUMENT);
  private readonly history = this.document.defaultView!.history;
  private own = { state: null as unknown, url: '' };

  constructor() {
    super(inject(PlatformLocation), inject(APP_BASE_HREF, { optional: true }) ?? undefined);
    this.keepOneBehind();
  }

  override pushState(state: unknown, title: string, url: string, queryParams: string): void {
    this.replaceState(state, title, url, queryParams);
  }

  override replaceState(state: unknown, title: string, url: string, queryParams: string): void {
    super.replaceState(withMark(state, OWN), title, url, queryParams);
    this.remember();
  }

  override onPopState(fn: LocationChangeListener): void {
    super.onPopState((event) => {
      if (!marked(event.state, BEHIND)) {
        fn(event);
        return;
      }
      this.history.pushState(this.own.state, '', this.own.url);
      this.document.dispatchEvent(new Event(BACK_BUTTON_EVENT));
    });
  }

  /** A reload finds the app's entry with the one behind it already there. */
  private keepOneBehind(): void {
    const state: unknown = this.history.state;
    if (!marked(state, OWN)) {
      const behind = marked(state, BEHIND);
      if (!behind) this.history.replaceState({ [BEHIND]: true }, '');
      this.history.pushState(withMark(behind ? null : state, OWN), '');
    }
    this.remember();
  }

  private remember(): void {
    this.own = { state: this.history.state, url: this.document.location.href };
  }
}
