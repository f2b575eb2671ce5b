import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Once } from '../once';
import { BusyState } from './busy-state';
import {
  OVERLAY_CODE,
  OVERLAY_CODE_WAIT_MS,
  OverlayCode,
  OverlayControllers,
} from './overlay-code';
import * as controllers from './overlay-controllers';
import { Submission } from './submission';

describe("the overlays' code", () => {
  it('an overlay asked for before its code has come is created once it has, later ones at once', async () => {
    const create = vi.fn(async () => ({}));
    let arrive!: () => void;
    const load = vi.fn(
      () => new Promise<OverlayControllers>((resolve) => (arrive = () => resolve(controllers))),
    );
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: { create } },
        { provide: OVERLAY_CODE, useValue: new Once(load) },
      ],
    });
    const overlays = TestBed.inject(OverlayCode);
    const first = overlays.createLoading({ message: 'Please wait...' });
    const second = overlays.createLoading({ message: 'Please wait...' });
    await Promise.resolve();
    expect(create).not.toHaveBeenCalled();
    arrive();
    await Promise.all([first, second]);
    expect(create).toHaveBeenCalledTimes(2);
    void overlays.createLoading({ message: 'Please wait...' });
    expect(create).toHaveBeenCalledTimes(3);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a fetch that failed is tried again by the next overlay', async () => {
    const create = vi.fn(async () => ({}));
    const load = vi
      .fn<() => Promise<OverlayControllers>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(controllers);
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: { create } },
        { provide: OVERLAY_CODE, useValue: new Once(load) },
      ],
    });
    const overlays = TestBed.inject(OverlayCode);
    await expect(overlays.createLoading({ message: 'Please wait...' })).rejects.toThrow('offline');
    await overlays.createLoading({ message: 'Please wait...' });
    expect(create).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('that does not come', () => {
    afterEach(() => vi.useRealTimers());

    /** A request pressed with the code `load` gives; what the person sees, moment by moment. */
    function press(load: () => Promise<OverlayControllers>) {
      vi.useFakeTimers();
      const browserAlert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
      const create = vi.fn(async () => ({ present: async () => undefined }));
      TestBed.configureTestingModule({
        providers: [
          { provide: LoadingController, useValue: { create } },
          { provide: OVERLAY_CODE, useValue: new Once(load) },
        ],
      });
      const busy = TestBed.inject(BusyState);
      let ended = false;
      const request = () =>
        TestBed.inject(Submission)
          .run({ delay: 3000, message: 'Error 401 : Not found!' })
          .then(() => (ended = true));
      void request();
      return { busy, browserAlert, create, ended: () => ended, request };
    }

    // A blocked fetch fails at once; a stalled one is waited for up to the bound.
    it.each<[string, () => Promise<OverlayControllers>, number]>([
      [
        'blocked',
        () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
        0,
      ],
      ['stalled', () => new Promise<never>(() => undefined), OVERLAY_CODE_WAIT_MS],
    ])(
      "%s: the request ends with the browser's own dialog, and the page never counts as busy",
      async (_, load, wait) => {
        const { busy, browserAlert, ended, request } = press(load);
        try {
          expect(busy.up()).toBe(false);
          await vi.advanceTimersByTimeAsync(2999 + wait);
          expect(busy.up()).toBe(false);
          expect(browserAlert).not.toHaveBeenCalled();
          await vi.advanceTimersByTimeAsync(1);
          expect(browserAlert).toHaveBeenCalledExactlyOnceWith('Error 401 : Not found!');
          expect(ended()).toBe(true);
          expect(busy.up()).toBe(false);

          // The next press is a request of its own.
          void request();
          await vi.advanceTimersByTimeAsync(3000 + wait);
          expect(browserAlert).toHaveBeenCalledTimes(2);
        } finally {
          browserAlert.mockRestore();
        }
      },
    );

    it('late but in time: busy from the moment it has come, and the overlay shows', async () => {
      let arrive!: () => void;
      const { busy, browserAlert, create } = press(
        () => new Promise<OverlayControllers>((resolve) => (arrive = () => resolve(controllers))),
      );
      try {
        await vi.advanceTimersByTimeAsync(OVERLAY_CODE_WAIT_MS - 1);
        expect(busy.up()).toBe(false);
        arrive();
        await vi.advanceTimersByTimeAsync(0);
        expect(create).toHaveBeenCalledTimes(1);
        expect(busy.up()).toBe(true);
      } finally {
        browserAlert.mockRestore();
      }
    });
  });
});
