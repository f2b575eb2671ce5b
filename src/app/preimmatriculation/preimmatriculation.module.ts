import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { screenRoute } from '../ui/screen-route';
import { PreimmatriculationPage } from './preimmatriculation.page';
import { PREIMMATRICULATION_ICONS } from './preimmatriculation.data';

@NgModule({ imports: [screenRoute(PreimmatriculationPage)] })
export class PreimmatriculationPageModule {
  constructor() {
    addIcons(PREIMMATRICULATION_ICONS);
  }
}
