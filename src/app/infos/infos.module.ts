import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { screenRoute } from '../ui/screen-route';
import { InfosPage } from './infos.page';
import { INFOS_ICONS } from './infos.data';

@NgModule({ imports: [screenRoute(InfosPage)] })
export class InfosPageModule {
  constructor() {
    addIcons(INFOS_ICONS);
  }
}
