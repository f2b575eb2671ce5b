import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { ScreenModule } from '../ui/screen.module';
import { screenRoute } from '../ui/screen-route';
import { TileGridComponent } from '../ui/tile-grid.component';
import { DashbordPage } from './dashbord.page';
import { HUB_ICONS } from './dashbord.data';

@NgModule({
  imports: [ScreenModule, screenRoute(DashbordPage), TileGridComponent],
  declarations: [DashbordPage],
})
export class DashbordPageModule {
  constructor() {
    addIcons(HUB_ICONS);
  }
}
