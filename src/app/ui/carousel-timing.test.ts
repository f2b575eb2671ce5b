import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { nextTask } from '../core/timing';
import { CarouselComponent } from './carousel.component';

@Component({
  imports: [CarouselComponent],
  template: `<app-carousel [pager]="true">
    <div class="carousel-slide">Un</div>
    <div class="carousel-slide">Deux</div>
  </app-carousel>`,
})
class TwoSlidesComponent {}

describe('the carousel kept out of the task that draws it', () => {
  it('starts a carousel in a task of its own, and never one already gone', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const shown = TestBed.createComponent(TwoSlidesComponent);
    shown.detectChanges();
    const carousel = () => shown.debugElement.children[0].componentInstance as CarouselComponent;
    expect(carousel().started()).toBe(false);
    // Its pager is drawn with it, on the first slide, before it follows a finger.
    const dots = () => [...shown.nativeElement.querySelectorAll('.carousel-dot')] as Element[];
    expect(dots().map((dot) => dot.classList.contains('active'))).toEqual([true, false]);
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
