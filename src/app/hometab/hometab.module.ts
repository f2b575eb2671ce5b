import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { screenRoute } from '../ui/screen-route';
import { HometabPage } from './hometab.page';
import { HOMETAB_ICONS } from './hometab.data';

@NgModule({ imports: [screenRoute(HometabPage)] })
export class HometabPageModule {
  constructor() {
    addIcons(HOMETAB_ICONS);
  }
}
