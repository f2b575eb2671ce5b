import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { ScreenModule } from '../ui/screen.module';
import { screenRoute } from '../ui/screen-route';
import { TileGridComponent } from '../ui/tile-grid.component';
import { InfosPage } from './infos.page';
import { INFOS_ICONS } from './infos.data';

@NgModule({
  imports: [ScreenModule, screenRoute(InfosPage), TileGridComponent],
  declarations: [InfosPage],
})
export class InfosPageModule {
  constructor() {
    addIcons(INFOS_ICONS);
  }
}
