import { Component, inject } from '@angular/core';
import type { MemberCategory } from '../dashbord/category';
import { Navigation } from '../core/navigation/navigation';
import { CATEGORY_ROWS, NEWS_SLIDES } from './hometab.data';
import { CarouselComponent, type CarouselOptions } from '../ui/carousel.component';
import { TileGridComponent } from '../ui/tile-grid.component';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-hometab',
  templateUrl: './hometab.page.html',
  styleUrl: './hometab.page.scss',
  imports: [CarouselComponent, IonContent, TileGridComponent],
})
export class HometabPage {
  private readonly navigation = inject(Navigation);
  protected readonly slides = NEWS_SLIDES;
  protected readonly categoryRows = CATEGORY_ROWS;
  protected readonly slideOpts: Readonly<CarouselOptions> = { initialSlide: 0, speed: 100 };

  protected onNavDashBord(category: MemberCategory): void {
    this.navigation.forward('/dashbord', { ref: category });
  }
}
