import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { screenRoute } from '../ui/screen-route';
import { DashbordPage } from './dashbord.page';
import { HUB_ICONS } from './dashbord.data';

@NgModule({ imports: [screenRoute(DashbordPage)] })
export class DashbordPageModule {
  constructor() {
    addIcons(HUB_ICONS);
  }
}
