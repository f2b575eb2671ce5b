/** What the gestures zoom: 1 is the pages fitted to the width of the area. */
export interface ZoomTarget {
  readonly zoom: number;
  /** Redraws the pages at `zoom`, keeping the point at `origin` (within the area) in place. */
  zoomTo(zoom: number, origin: readonly [number, number]): void;
}

/** Two taps closer than these, in time and in place, are a double tap. */
const DOUBLE_TAP_MS = 350;
const DOUBLE_TAP_PX = 40;
/** A finger that moves further than this scrolls: it does not tap. */
const TAP_SLOP_PX = 10;
/** Where a double tap on fitted pages takes them. */
export const DOUBLE_TAP_ZOOM = 2;
/** The closest the pages come: four times the fitted width. */
export const MAX_ZOOM = 4;

/** A zoom the pages can take: from fitted to the width to `MAX_ZOOM`. */
export function zoomWithin(zoom: number): number {
  return Math.min(Math.max(zoom, 1), MAX_ZOOM);
}

interface Tap {
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

interface Pinch {
  readonly distance: number;
  readonly origin: [number, number];
  readonly zoom: number;
  scale: number;
}

const distance = (a: Touch, b: Touch) => Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY);

/**
 * Pinch and double tap over the pages of a document. During a pinch the pages are only
 * stretched (a transform, which costs no drawing); once the fingers lift, the target redraws
 * them sharp at the new zoom. A double tap zooms in on fitted pages, and back out otherwise.
 */
export class PageZoom {
  private pinch?: Pinch;
  private down?: Tap & { readonly id: number };
  private lastTap?: Tap;

  constructor(
    private readonly area: HTMLElement,
    private readonly pages: HTMLElement,
    private readonly target: ZoomTarget,
    signal: AbortSignal,
  ) {
    const options = { signal, passive: false };
    area.addEventListener('touchstart', (event) => this.onTouches(event), options);
    area.addEventListener('touchmove', (event) => this.onTouchMove(event), options);
    area.addEventListener('touchend', (event) => this.onTouches(event), options);
    area.addEventListener('touchcancel', (event) => this.onTouches(event), options);
    area.addEventListener('pointerdown', (event) => this.onPointerDown(event), { signal });
    area.addEventListener('pointerup', (event) => this.onPointerUp(event), { signal });
    area.addEventListener('pointercancel', () => (this.down = undefined), { signal });
  }

  /** Within the area, from its top left corner as drawn. */
  private origin(x: number, y: number): [number, number] {
    const box = this.area.getBoundingClientRect();
    return [x - box.left, y - box.top];
  }

  private onTouches(event: TouchEvent): void {
    const [a, b] = Array.from(event.touches);
    if (b && !this.pinch) {
      event.preventDefault();
      this.lastTap = undefined;
      this.pinch = {
        distance: Math.max(distance(a, b), 1),
        origin: this.origin((a.clientX + b.clientX) / 2, (a.clientY + b.clientY) / 2),
        zoom: this.target.zoom,
        scale: 1,
      };
    } else if (!b && this.pinch) {
      const { zoom, scale, origin } = this.pinch;
      this.pinch = undefined;
      this.pages.style.transform = '';
      this.pages.style.transformOrigin = '';
      if (scale !== 1) this.target.zoomTo(zoom * scale, origin);
    }
  }

  private onTouchMove(event: TouchEvent): void {
    const { pinch } = this;
    const [a, b] = Array.from(event.touches);
    if (!pinch || !b) return;
    event.preventDefault();
    pinch.scale = zoomWithin((pinch.zoom * distance(a, b)) / pinch.distance) / pinch.zoom;
    const [x, y] = pinch.origin;
    const { pages, area } = this;
    pages.style.transformOrigin = `${x + area.scrollLeft - pages.offsetLeft}px ${y + area.scrollTop - pages.offsetTop}px`;
    pages.style.transform = `scale(${pinch.scale})`;
  }

  /** A second finger makes the touch a pinch: only a lone finger (or the mouse) taps. */
  private onPointerDown(event: PointerEvent): void {
    this.down = event.isPrimary
      ? { id: event.pointerId, x: event.clientX, y: event.clientY, at: event.timeStamp }
      : undefined;
  }

  private onPointerUp(event: PointerEvent): void {
    const { down, lastTap } = this;
    this.down = undefined;
    if (!down || down.id !== event.pointerId || this.pinch) return;
    const moved = Math.hypot(event.clientX - down.x, event.clientY - down.y);
    if (moved > TAP_SLOP_PX) return;
    const tap = { x: event.clientX, y: event.clientY, at: event.timeStamp };
    const double =
      lastTap &&
      tap.at - lastTap.at <= DOUBLE_TAP_MS &&
      Math.hypot(tap.x - lastTap.x, tap.y - lastTap.y) <= DOUBLE_TAP_PX;
    this.lastTap = double ? undefined : tap;
    if (!double) return;
    const zoom = this.target.zoom > 1 ? 1 : DOUBLE_TAP_ZOOM;
    this.target.zoomTo(zoom, this.origin(tap.x, tap.y));
  }
}
