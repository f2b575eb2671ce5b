import { Component } from '@angular/core';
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
  protected readonly slides = NEWS_SLIDES;
  protected readonly categoryRows = CATEGORY_ROWS;
  protected readonly slideOpts: Readonly<CarouselOptions> = { initialSlide: 0, speed: 100 };
}
