import {
  APP_BASE_HREF,
  DOCUMENT,
  LocationChangeListener,
  PathLocationStrategy,
  PlatformLocation,
} from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** Marks the browser's entries kept behind the app's own (each with its place), and the app's own. */
const BEHIND = 'orbaBehind';
const OWN = 'orbaOwn';

/**
 * Entries kept behind the app's: a press lands on one and the app's entry is put back when the
 * page hears of it, which a busy page does late; the presses a person makes in between each
 * land on the next one, instead of leaving the app.
 */
export const KEPT_BEHIND = 8;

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

/** The place of an entry kept behind, 1 the farthest; undefined for any other entry. */
function placeBehind(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const place = (state as Record<string, unknown>)[BEHIND];
  if (place === true) return 1;
  return typeof place === 'number' && Number.isInteger(place) && place >= 1 ? place : undefined;
}

/**
 * The browser's history as the phone's back needs it on the web: the app's own entry, which
 * every navigation replaces (the app's history is the toolkit's stack of screens), and entries
 * behind it. A back press then lands on one of those instead of leaving the app or moving the
 * router: the app's entry is put back, the ones behind it made up again, and the press goes to
 * the app as the native shell's back button does, so that it does what the shown screen's own
 * back does.
 * Other history moves (a link's, say) still go to the router.
 */
@Injectable()
export class AppHistory extends PathLocationStrategy {
  private readonly document = inject(DOCUMENT);
  private readonly history = this.document.defaultView!.history;
  private own = { state: null as unknown, url: '' };

  constructor() {
    super(inject(PlatformLocation), inject(APP_BASE_HREF, { optional: true }) ?? undefined);
    this.keepEntriesBehind();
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
      if (placeBehind(event.state) === undefined) {
        fn(event);
        return;
      }
      // Further presses may have landed farther back before the page heard of this one.
      const place = placeBehind(this.history.state);
      if (place !== undefined) {
        this.keepBehindFrom(place);
        this.history.pushState(this.own.state, '', this.own.url);
      }
      this.document.dispatchEvent(new Event(BACK_BUTTON_EVENT));
    });
  }

  /** A reload finds the app's entry with the ones behind it already there. */
  private keepEntriesBehind(): void {
    const state: unknown = this.history.state;
    if (!marked(state, OWN)) {
      const place = placeBehind(state);
      if (place === undefined) this.history.replaceState({ [BEHIND]: 1 }, '');
      this.keepBehindFrom(place ?? 1);
      this.history.pushState(withMark(place === undefined ? state : null, OWN), '');
    }
    this.remember();
  }

  /** From the entry kept behind at `place`, the ones nearer the app's, up to their number. */
  private keepBehindFrom(place: number): void {
    for (let next = place + 1; next <= KEPT_BEHIND; next++) {
      this.history.pushState({ [BEHIND]: next }, '');
    }
  }

  private remember(): void {
    this.own = { state: this.history.state, url: this.document.location.href };
  }
}
