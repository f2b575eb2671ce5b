import { Component, inject } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import type { MemberCategory } from '../core/member-category';
import { Navigation } from '../core/navigation';
import { CATEGORY_ROWS, NEWS_SLIDES } from './hometab.data';

@Component({
  selector: 'app-hometab',
  templateUrl: './hometab.page.html',
  styleUrl: './hometab.page.scss',
  standalone: false,
})
export class HometabPage {
  private readonly navigation = inject(Navigation);
  readonly slides = NEWS_SLIDES;
  readonly categoryRows = CATEGORY_ROWS;
  readonly slideOpts: Readonly<SwiperOptions> = { initialSlide: 0, speed: 100 };

  onNavDashBord(category: MemberCategory): void {
    this.navigation.forward('/dashbord', { ref: category });
  }
}
