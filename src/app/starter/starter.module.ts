import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { screenRoute } from '../ui/screen-route';
import { StarterPage } from './starter.page';
import { STARTER_ICONS } from './starter.data';

@NgModule({ imports: [screenRoute(StarterPage)] })
export class StarterPageModule {
  constructor() {
    addIcons(STARTER_ICONS);
  }
}
