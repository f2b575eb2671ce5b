import { afterEach, describe, expect, it } from 'vitest';
import { DOUBLE_TAP_ZOOM, PageZoom, ZoomTarget } from './page-zoom';

/** A finger's touch of the area: down at `at` ms, up where it moved to. */
interface Touching {
  x: number;
  y: number;
  at: number;
  movedTo?: [number, number];
  /** Another finger lands while this one is down. */
  secondFinger?: boolean;
}

const stopped = new AbortController();
afterEach(() => document.body.replaceChildren());

/** The area and what it zoomed to, for each touch in turn. */
function zoomsOf(touches: Touching[], startAt = 1): number[] {
  const area = document.body.appendChild(document.createElement('div'));
  const pages = area.appendChild(document.createElement('div'));
  const zooms: number[] = [];
  let now = startAt;
  const target: ZoomTarget = {
    get zoom() {
      return now;
    },
    zoomTo(zoom) {
      zooms.push(zoom);
      now = zoom;
    },
  };
  new PageZoom(area, pages, target, stopped.signal);
  // Events keep the time they are made at: each touch is told by the moment it names.
  const pointer = (type: string, x: number, y: number, at: number, pointerId = 1) => {
    const isPrimary = pointerId === 1;
    const event = new PointerEvent(type, { pointerId, isPrimary, clientX: x, clientY: y });
    Object.defineProperty(event, 'timeStamp', { value: at });
    area.dispatchEvent(event);
  };
  for (const { x, y, at, movedTo: [toX, toY] = [x, y], secondFinger } of touches) {
    pointer('pointerdown', x, y, at);
    if (secondFinger) pointer('pointerdown', x + 80, y, at + 20, 2);
    pointer('pointerup', toX, toY, at + 60);
  }
  return zooms;
}

describe('double tap', () => {
  it.each<[string, Touching[], number, number[]]>([
    [
      'two quick taps at one place zoom fitted pages in',
      [
        { x: 100, y: 200, at: 0 },
        { x: 104, y: 203, at: 200 },
      ],
      1,
      [DOUBLE_TAP_ZOOM],
    ],
    [
      'two quick taps on zoomed pages bring them back to the width',
      [
        { x: 100, y: 200, at: 0 },
        { x: 100, y: 200, at: 200 },
      ],
      3,
      [1],
    ],
    [
      'two pairs of taps zoom in, then out',
      [0, 200, 1000, 1200].map((at) => ({ x: 100, y: 200, at })),
      1,
      [DOUBLE_TAP_ZOOM, 1],
    ],
    [
      'three taps are one double tap, and a tap',
      [0, 200, 400].map((at) => ({ x: 100, y: 200, at })),
      1,
      [DOUBLE_TAP_ZOOM],
    ],
    [
      'taps too far apart in time do nothing',
      [
        { x: 100, y: 200, at: 0 },
        { x: 100, y: 200, at: 800 },
      ],
      1,
      [],
    ],
    [
      'taps too far apart on the page do nothing',
      [
        { x: 100, y: 200, at: 0 },
        { x: 220, y: 200, at: 200 },
      ],
      1,
      [],
    ],
    [
      'a tap made with a second finger down is part of a pinch',
      [
        { x: 100, y: 200, at: 0 },
        { x: 100, y: 200, at: 200, secondFinger: true },
      ],
      1,
      [],
    ],
    [
      'a finger that scrolled does not tap',
      [
        { x: 100, y: 200, at: 0, movedTo: [100, 260] },
        { x: 100, y: 260, at: 200 },
      ],
      1,
      [],
    ],
  ])('%s', (_, touches, startAt, zooms) => {
    expect(zoomsOf(touches, startAt)).toEqual(zooms);
  });
});
