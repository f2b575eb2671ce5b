import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { ScreenModule } from '../ui/screen.module';
import { screenRoute } from '../ui/screen-route';
import { CarouselComponent } from '../ui/carousel.component';
import { TileGridComponent } from '../ui/tile-grid.component';
import { HometabPage } from './hometab.page';
import { HOMETAB_ICONS } from './hometab.data';

@NgModule({
  imports: [ScreenModule, screenRoute(HometabPage), CarouselComponent, TileGridComponent],
  declarations: [HometabPage],
})
export class HometabPageModule {
  constructor() {
    addIcons(HOMETAB_ICONS);
  }
}
