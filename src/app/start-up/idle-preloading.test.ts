import { TestBed } from '@angular/core/testing';
import { EMPTY } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { IdlePreloading } from './idle-preloading';

describe('idle preloading', () => {
  it("loads a group's code at an idle moment, then, once the app is in use, the pictures its route names", async () => {
    const asked: string[] = [];
    vi.spyOn(window, 'requestIdleCallback').mockImplementation((callback) => {
      setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 0);
      return 1;
    });
    const src = vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (
      this: HTMLImageElement,
      value: string,
    ) {
      asked.push(value);
    });
    try {
      // As the router's: it completes, with nothing to emit for a group without children to preload.
      const load = vi.fn(() => EMPTY);
      const route = { path: 'help', data: { pictures: ['a.jpg', 'b.jpg'] } };
      await new Promise<void>((done) =>
        TestBed.inject(IdlePreloading).preload(route, load).subscribe({ complete: done }),
      );
      expect(load).toHaveBeenCalledOnce();
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(asked).toEqual([]);
      window.dispatchEvent(new Event('pointerdown'));
      await vi.waitFor(() => expect(asked).toEqual(['a.jpg', 'b.jpg']), { timeout: 3000 });
    } finally {
      src.mockRestore();
      vi.restoreAllMocks();
    }
  });
});
