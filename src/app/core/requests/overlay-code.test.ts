import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { describe, expect, it, vi } from 'vitest';
import { CodeOnce, OVERLAY_CODE, OverlayCode, OverlayControllers } from './overlay-code';
import * as controllers from './overlay-controllers';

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
        { provide: OVERLAY_CODE, useValue: new CodeOnce(load) },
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
        { provide: OVERLAY_CODE, useValue: new CodeOnce(load) },
      ],
    });
    const overlays = TestBed.inject(OverlayCode);
    await expect(overlays.createLoading({ message: 'Please wait...' })).rejects.toThrow('offline');
    await overlays.createLoading({ message: 'Please wait...' });
    expect(create).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
