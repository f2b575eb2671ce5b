import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { screenRoute } from '../ui/screen-route';
import { DenoncePage } from './denonce.page';
import { DENONCE_ICONS } from './denonce.data';

@NgModule({ imports: [screenRoute(DenoncePage)] })
export class DenoncePageModule {
  constructor() {
    addIcons(DENONCE_ICONS);
  }
}
