import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstScreenDrawn, PICTURES_TIMEOUT_MS } from './first-screen';

const never = () => new Promise<void>(() => undefined);

describe('firstScreenDrawn', () => {
  let screen: HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    screen = document.createElement('div');
    document.body.append(screen);
  });

  afterEach(() => {
    screen.remove();
    vi.useRealTimers();
  });

  function picture(decode: () => Promise<void>, lazy = false, away = false): void {
    const img = document.createElement('img');
    if (lazy) img.loading = 'lazy';
    // As a slide further on in a carousel.
    if (away) img.style.cssText = 'position: fixed; left: 200vw';
    img.decode = decode;
    screen.append(img);
  }

  // A lazy picture and one out of view, which the screen does not wait for, are on every screen.
  it.each<[string, () => Promise<void>, number]>([
    ['its pictures decoded', () => Promise.resolve(), 0],
    ['a picture decoded 300 ms on', () => new Promise((done) => setTimeout(done, 300)), 300],
    ['a picture that fails', () => Promise.reject(new DOMException('', 'EncodingError')), 0],
    ['a picture that never comes', never, PICTURES_TIMEOUT_MS],
  ])('the screen shown with %s: drawn after %s ms', async (_, decode, after) => {
    picture(() => Promise.resolve());
    picture(decode);
    picture(never, true);
    picture(never, false, true);
    let drawn = false;
    void firstScreenDrawn(document).then(() => (drawn = true));
    await vi.advanceTimersByTimeAsync(PICTURES_TIMEOUT_MS * 2);
    expect(drawn).toBe(false);

    screen.dispatchEvent(new Event('ionViewDidEnter'));
    if (after > 0) {
      await vi.advanceTimersByTimeAsync(after - 1);
      expect(drawn).toBe(false);
    }
    await vi.advanceTimersByTimeAsync(1);
    expect(drawn).toBe(true);
  });
});
