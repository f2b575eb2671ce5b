import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  ViewEncapsulation,
  input,
  signal,
  viewChild,
} from '@angular/core';
import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import { MENU_SWIPE_EDGE } from '../core/menu/menu-edge';
import { nextTask } from '../core/timing';

/** What a screen may ask of its carousel. */
export interface CarouselOptions {
  /** The slide shown first, from 0. */
  initialSlide?: number;
  /** How long a slide change takes, in ms; without it, the library's own motion. */
  speed?: number;
}

/**
 * A swipeable carousel over projected `.carousel-slide` elements: one slide per swipe, no
 * loop, no autoplay, an optional pager of dots.
 */
@Component({
  selector: 'app-carousel',
  encapsulation: ViewEncapsulation.None,
  styleUrl: './carousel.component.scss',
  host: { '[class.started]': 'started()' },
  template: `
    <!-- The strip the side menu's swipe starts from, out of the slides' own touch handling
         (pan-y), which would make the browser swallow the first tap after a swipe from the edge. -->
    <div class="menu-edge" [style.width.px]="menuEdge" aria-hidden="true"></div>
    <div class="carousel-viewport" #viewport>
      <div class="carousel-track"><ng-content /></div>
      @if (pager()) {
        <div class="carousel-pager">
          @for (dot of dots(); track $index) {
            <span
              class="carousel-dot"
              [class.active]="$index === selected()"
              [attr.aria-current]="$index === selected() ? 'true' : null"
            ></span>
          }
        </div>
      }
    </div>
  `,
})
export class CarouselComponent implements AfterViewInit, OnDestroy {
  readonly options = input<CarouselOptions>({});
  readonly pager = input(false);
  private readonly viewport = viewChild.required<ElementRef<HTMLElement>>('viewport');
  protected readonly menuEdge = MENU_SWIPE_EDGE;
  /** Once the slides follow a finger. */
  readonly started = signal(false);
  /** The slide on view, from 0. */
  readonly selected = signal(0);
  protected readonly dots = signal<readonly number[]>([]);
  private carousel?: EmblaCarouselType;
  private destroyed = false;

  /**
   * The slides are laid out by the style sheet alone; the carousel starts in the task after the
   * view's first check: started within it, on a slow launch from the worker's cache, the carousel
   * can miss its first measure and then follow no swipe.
   */
  ngAfterViewInit(): void {
    // The pager is drawn with the slides, on the first slide, not a task later.
    const slides = this.viewport().nativeElement.querySelectorAll(
      '.carousel-track > .carousel-slide',
    );
    this.dots.set([...slides.keys()]);
    this.selected.set(this.options().initialSlide ?? 0);
    void nextTask(window).then(() => {
      if (!this.destroyed) this.start();
    });
  }

  private start(): void {
    const { initialSlide = 0, speed } = this.options();
    const carousel = EmblaCarousel(this.viewport().nativeElement, {
      startIndex: initialSlide,
      // A carousel on a hidden tab measures nothing: it keeps its slide until shown again.
      watchResize: (_, entries) => entries.every((entry) => entry.contentRect.width > 0),
    });
    this.carousel = carousel;
    const slides = carousel.slideNodes();
    slides.forEach((slide, index) => {
      slide.setAttribute('role', 'group');
      slide.setAttribute('aria-label', `${index + 1} / ${slides.length}`);
    });
    const show = () => {
      const selected = carousel.selectedScrollSnap();
      slides.forEach((slide, index) => slide.classList.toggle('active', index === selected));
      this.selected.set(selected);
    };
    carousel.on('select', show).on('reInit', show);
    show();
    if (speed !== undefined) this.moveIn(carousel, speed);
    this.dots.set(carousel.scrollSnapList().map((_, index) => index));
    this.started.set(true);
  }

  /**
   * The library's motion is a spring with no duration of its own: once a finger lets go, the
   * slide is put in its place at once and the browser moves it there in `speed` ms.
   */
  private moveIn(carousel: EmblaCarouselType, speed: number): void {
    const track = carousel.containerNode();
    carousel
      .on('pointerDown', () => (track.style.transition = ''))
      .on('pointerUp', () => {
        track.style.transition = `transform ${speed}ms ease`;
        carousel.scrollTo(carousel.selectedScrollSnap(), true);
      });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.carousel?.destroy();
  }
}
