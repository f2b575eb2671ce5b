import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  ViewEncapsulation,
  input,
  viewChild,
} from '@angular/core';
import Swiper from 'swiper';
import { A11y, Pagination } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';
import { MENU_SWIPE_EDGE } from '../core/menu/menu-edge';
import { nextTask } from '../core/timing';

/**
 * A swipeable carousel over projected `.swiper-slide` elements: no loop, no autoplay,
 * an optional pager of dots.
 */
@Component({
  selector: 'app-carousel',
  encapsulation: ViewEncapsulation.None,
  styleUrl: './carousel.component.scss',
  template: `
    <!-- The strip the side menu's swipe starts from: the slides' own touch handling (pan-y)
         there made the browser swallow the first tap after a quick swipe from the edge. -->
    <div class="menu-edge" [style.width.px]="menuEdge" aria-hidden="true"></div>
    <div class="swiper" #host>
      <div class="swiper-wrapper"><ng-content /></div>
      @if (pager()) {
        <div class="swiper-pagination" #dots></div>
      }
    </div>
  `,
})
export class CarouselComponent implements AfterViewInit, OnDestroy {
  readonly options = input<SwiperOptions>({});
  readonly pager = input(false);
  private readonly host = viewChild.required<ElementRef<HTMLElement>>('host');
  private readonly dots = viewChild<ElementRef<HTMLElement>>('dots');
  protected readonly menuEdge = MENU_SWIPE_EDGE;
  swiper?: Swiper;
  private destroyed = false;

  /**
   * The slides are laid out by the style sheet alone; Swiper starts in the task after the view's
   * first check. Started within the check, the welcome carousel now and then never followed a
   * swipe on a launch served from the worker's cache (2 of 6 such launches at 4× CPU); the task
   * itself costs no measurable time.
   */
  ngAfterViewInit(): void {
    void nextTask(window).then(() => {
      if (!this.destroyed) this.start();
    });
  }

  private start(): void {
    const dots = this.dots()?.nativeElement;
    this.swiper = new Swiper(this.host().nativeElement, {
      modules: [Pagination, A11y],
      loop: false,
      // A drag that starts at the screen's edge belongs to the side menu, not to the slides.
      edgeSwipeDetection: true,
      edgeSwipeThreshold: MENU_SWIPE_EDGE,
      a11y: {
        prevSlideMessage: 'Diapositive précédente',
        nextSlideMessage: 'Diapositive suivante',
        firstSlideMessage: 'Première diapositive',
        lastSlideMessage: 'Dernière diapositive',
        paginationBulletMessage: 'Aller à la diapositive {{index}}',
        slideLabelMessage: '{{index}} / {{slidesLength}}',
      },
      ...this.options(),
      pagination: dots ? { el: dots } : false,
    });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.swiper?.destroy(true, false);
  }
}
