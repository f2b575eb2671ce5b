import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { screenRoute } from '../ui/screen-route';
import { SuividossierPage } from './suividossier.page';
import { SUIVIDOSSIER_ICONS } from './suividossier.data';

@NgModule({ imports: [screenRoute(SuividossierPage)] })
export class SuividossierPageModule {
  constructor() {
    addIcons(SUIVIDOSSIER_ICONS);
  }
}
