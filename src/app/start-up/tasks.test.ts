import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CarouselComponent } from '../ui/carousel.component';
import { nextTask } from './tasks';
import { IdlePreloading, PRELOADING_DUE } from './idle-preloading';

@Component({
  imports: [CarouselComponent],
  template: `<app-carousel [pager]="true">
    <div class="carousel-slide">Un</div>
    <div class="carousel-slide">Deux</div>
  </app-carousel>`,
})
class TwoSlidesComponent {}

describe('work kept out of the start-up task', () => {
  afterEach(() => vi.restoreAllMocks());

  it('preloads a screen group only at an idle moment, and only once', async () => {
    let idle!: () => void;
    vi.spyOn(window, 'requestIdleCallback').mockImplementation((cb) => {
      idle = () => cb({ didTimeout: false, timeRemaining: () => 50 });
      return 1;
    });
    const load = vi.fn(() => of('group'));
    const seen: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [{ provide: PRELOADING_DUE, useValue: Promise.resolve() }],
    });
    TestBed.inject(IdlePreloading)
      .preload({} as Route, load)
      .subscribe((v) => seen.push(v));
    await nextTask(window);
    expect(load).not.toHaveBeenCalled();
    idle();
    await vi.waitFor(() => expect(seen).toEqual(['group']));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts a carousel in a task of its own, and never one already gone', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const shown = TestBed.createComponent(TwoSlidesComponent);
    shown.detectChanges();
    const carousel = () => shown.debugElement.children[0].componentInstance as CarouselComponent;
    expect(carousel().started()).toBe(false);
    await nextTask(window);
    expect(carousel().started()).toBe(true);
    await shown.whenStable();
    expect(shown.nativeElement.querySelectorAll('.carousel-slide[role="group"]')).toHaveLength(2);
    expect(shown.nativeElement.querySelectorAll('.carousel-dot')).toHaveLength(2);

    const gone = TestBed.createComponent(TwoSlidesComponent);
    gone.detectChanges();
    const early = gone.debugElement.children[0].componentInstance as CarouselComponent;
    gone.destroy();
    await nextTask(window);
    expect(early.started()).toBe(false);
    expect(gone.nativeElement.querySelectorAll('[role="group"]')).toHaveLength(0);
  });
});
