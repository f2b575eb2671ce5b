import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { nextTask } from '../core/timing';
import { CarouselComponent, type CarouselOptions } from './carousel.component';

const WIDTH = 300;

@Component({
  imports: [CarouselComponent],
  template: `<app-carousel [options]="options()" [pager]="pager()" [style.width.px]="width">
    @for (n of ['Un', 'Deux', 'Trois']; track n) {
      <div class="carousel-slide">{{ n }}</div>
    }
  </app-carousel>`,
})
class ThreeSlidesComponent {
  readonly width = WIDTH;
  readonly options = signal<CarouselOptions>({});
  readonly pager = signal(false);
}

const frame = () => new Promise((done) => requestAnimationFrame(done));

async function started(
  options: CarouselOptions,
  pager = false,
): Promise<ComponentFixture<ThreeSlidesComponent>> {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(ThreeSlidesComponent);
  fixture.componentInstance.options.set(options);
  fixture.componentInstance.pager.set(pager);
  fixture.detectChanges();
  await nextTask(window);
  await fixture.whenStable();
  return fixture;
}

function parts(fixture: ComponentFixture<ThreeSlidesComponent>) {
  const root = fixture.nativeElement as HTMLElement;
  const carousel = fixture.debugElement.children[0].componentInstance as CarouselComponent;
  const viewport = root.querySelector<HTMLElement>('.carousel-viewport')!;
  const track = root.querySelector<HTMLElement>('.carousel-track')!;
  const dots = () => [...root.querySelectorAll('.carousel-dot')];
  const shown = () => new DOMMatrix(getComputedStyle(track).transform).m41;
  return { root, carousel, viewport, track, dots, shown };
}

/** A mouse drag across the middle of the slides, past half a slide, in a few moves. */
function drag(viewport: HTMLElement, dx: number, release = true): void {
  const box = viewport.getBoundingClientRect();
  const y = box.top + box.height / 2;
  const x = box.left + box.width / 2;
  const at = (to: number) => ({ bubbles: true, clientX: to, clientY: y });
  viewport.dispatchEvent(new MouseEvent('mousedown', { ...at(x), button: 0, buttons: 1 }));
  for (let step = 1; step <= 6; step++) {
    document.dispatchEvent(new MouseEvent('mousemove', { ...at(x + (dx * step) / 6), buttons: 1 }));
  }
  if (release) document.dispatchEvent(new MouseEvent('mouseup', at(x + dx)));
}

describe('CarouselComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each<[options: CarouselOptions, pager: boolean, slide: number, dots: number]>([
    [{}, false, 0, 0],
    [{}, true, 0, 3],
    [{ initialSlide: 2 }, true, 2, 3],
    [{ initialSlide: 1, speed: 100 }, false, 1, 0],
  ])('started with %j, pager %s: on slide %s, %s dots', async (options, pager, slide, count) => {
    const fixture = await started(options, pager);
    const { root, carousel, dots, shown } = parts(fixture);
    expect(carousel.selected()).toBe(slide);
    expect(shown()).toBeCloseTo(-slide * WIDTH);
    expect(dots()).toHaveLength(count);
    if (count) {
      expect(dots().map((dot) => dot.classList.contains('active'))).toEqual(
        [0, 1, 2].map((n) => n === slide),
      );
      expect(dots()[slide].getAttribute('aria-current')).toBe('true');
    }
    const slides = [...root.querySelectorAll('.carousel-slide')];
    expect(slides.map((el) => el.getAttribute('aria-label'))).toEqual(['1 / 3', '2 / 3', '3 / 3']);
    expect(slides.map((el) => el.getAttribute('role'))).toEqual(['group', 'group', 'group']);
    expect(slides.findIndex((el) => el.classList.contains('active'))).toBe(slide);
  });

  // Towards the previous slide is a drag to the right.
  it.each<[from: number, dx: number, to: number]>([
    [0, 0.6, 0],
    [0, -0.6, 1],
    [1, -0.6, 2],
    [2, -0.6, 2],
    [2, 0.6, 1],
  ])('from slide %s, a drag of %s of a slide: on slide %s, no wrap', async (from, dx, to) => {
    const fixture = await started({ initialSlide: from }, true);
    const { carousel, viewport, dots } = parts(fixture);
    drag(viewport, dx * WIDTH);
    await fixture.whenStable();
    expect(carousel.selected()).toBe(to);
    expect(dots().findIndex((dot) => dot.classList.contains('active'))).toBe(to);
  });

  it.each<[speed: number | undefined, transition: number | undefined]>([
    [100, 100],
    [250, 250],
    [undefined, undefined],
  ])('with a speed of %s ms, a released slide moves in for %s ms', async (speed, ms) => {
    const { viewport, track, shown } = parts(await started({ speed }));
    drag(viewport, -0.6 * WIDTH, false);
    await frame();
    // Under the finger the slides follow it, with no transition of their own.
    expect(track.style.transition).toBe('');
    document.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    await frame();
    await frame();
    const moves = track.getAnimations().map((a) => a.effect?.getTiming().duration);
    expect(moves).toEqual(ms === undefined ? [] : [ms]);
    if (ms !== undefined) {
      // Its end, not a time: a busy machine draws the move late.
      await Promise.all(track.getAnimations().map((move) => move.finished));
      expect(shown()).toBeCloseTo(-WIDTH);
    }
  });

  it('keeps its slide while hidden, as on a tab that is not shown', async () => {
    const fixture = await started({ initialSlide: 2 }, true);
    const { root, carousel, shown } = parts(fixture);
    root.style.display = 'none';
    for (let n = 0; n < 3; n++) await frame();
    root.style.display = '';
    for (let n = 0; n < 3; n++) await frame();
    await fixture.whenStable();
    expect(carousel.selected()).toBe(2);
    expect(shown()).toBeCloseTo(-2 * WIDTH);
  });
});
