import { DOCUMENT } from '@angular/common';
import {
  EnvironmentInjector,
  Injectable,
  InjectionToken,
  Type,
  createComponent,
  inject,
} from '@angular/core';
import { Once } from '../core/once';
import { inIdleSteps, nextFrame, settledWithin, whenIdle } from '../core/timing';
import { WARM_UP_TABLE } from './warm-up-pieces';

/** A component made once out of sight, with its inputs, so that its first real use costs less. */
export interface WarmUpPiece {
  component: Type<unknown>;
  inputs: () => Record<string, unknown>;
}

/** The pieces, in the order they are made. */
export const WARM_UP_PIECES = new InjectionToken<readonly WarmUpPiece[]>('warm-up pieces', {
  providedIn: 'root',
  factory: () => WARM_UP_TABLE,
});

/** Longest a piece waits for the toolkit to draw its parts before it is taken down. */
export const PIECE_DRAWN_MS = 2_000;

/**
 * The first of each kind of field, list or tile costs more than the next: the framework
 * readies its template, the toolkit its component and its styles. Made once each, out of
 * sight and unreachable, at idle moments while nobody touches the screen, they cost the
 * screens that show them less.
 */
@Injectable({ providedIn: 'root' })
export class ComponentWarmUp {
  private readonly page = inject(DOCUMENT);
  private readonly injector = inject(EnvironmentInjector);
  private readonly pieces = inject(WARM_UP_PIECES);
  private readonly once = new Once(() => this.makeEach(this.pieces));

  /** Once for the app's life. */
  run(): Promise<void> {
    return this.once.get();
  }

  private async makeEach(pieces: readonly WarmUpPiece[]): Promise<void> {
    const win = this.page.defaultView ?? window;
    const place = this.page.createElement('div');
    // Laid out as a phone's screen is, but beside it, where nobody sees or reaches it.
    place.style.cssText =
      'position:fixed;top:0;left:-200vw;width:100vw;height:100vh;overflow:hidden;pointer-events:none;contain:strict';
    place.setAttribute('aria-hidden', 'true');
    place.inert = true;
    this.page.body.append(place);
    try {
      await inIdleSteps(
        win,
        pieces.map((piece) => () => this.make(piece, place, win)),
      );
    } finally {
      place.remove();
    }
  }

  private async make(piece: WarmUpPiece, place: HTMLElement, win: Window): Promise<void> {
    const hostElement = place.appendChild(this.page.createElement('div'));
    const ref = createComponent(piece.component, {
      environmentInjector: this.injector,
      hostElement,
    });
    try {
      for (const [name, value] of Object.entries(piece.inputs())) ref.setInput(name, value);
      ref.changeDetectorRef.detectChanges();
      // The toolkit draws its parts in a frame of its own.
      await nextFrame(win);
      await settledWithin(toolkitDrawn(hostElement), PIECE_DRAWN_MS);
      await whenIdle(win);
    } finally {
      ref.destroy();
      hostElement.remove();
    }
  }
}

interface ToolkitElement extends HTMLElement {
  componentOnReady?: () => Promise<unknown>;
}

/** Once every toolkit component under `root` has drawn itself. */
function toolkitDrawn(root: HTMLElement): Promise<unknown> {
  const parts = [...root.querySelectorAll<ToolkitElement>('*')].filter(
    (el) => typeof el.componentOnReady === 'function',
  );
  return Promise.all(parts.map((el) => el.componentOnReady?.()));
}
