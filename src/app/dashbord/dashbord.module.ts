import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { screenRoute } from '../ui/screen-route';
import { DashbordPage } from './dashbord.page';
import { DASHBORD_ICONS } from './dashbord.data';

@NgModule({ imports: [screenRoute(DashbordPage)] })
export class DashbordPageModule {
  constructor() {
    addIcons(DASHBORD_ICONS);
  }
}
