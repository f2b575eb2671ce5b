import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { describe, expect, it, vi } from 'vitest';
import { OverlayCode } from './overlay-code';

describe("the overlays' code", () => {
  it('an overlay asked for before its code has come is created once it has, later ones at once', async () => {
    const create = vi.fn(async () => ({}));
    TestBed.configureTestingModule({
      providers: [{ provide: LoadingController, useValue: { create } }],
    });
    const overlays = TestBed.inject(OverlayCode);
    const first = overlays.createLoading({ message: 'Please wait...' });
    expect(create).not.toHaveBeenCalled();
    await first;
    expect(create).toHaveBeenCalledWith({ message: 'Please wait...' });
    void overlays.createLoading({ message: 'Please wait...' });
    expect(create).toHaveBeenCalledTimes(2);
  });
});
