import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { FormScreenModule } from '../ui/form-screen.module';
import { screenRoute } from '../ui/screen-route';
import { PreimmatriculationPage } from './preimmatriculation.page';
import { PREIMMATRICULATION_ICONS } from './preimmatriculation.data';

@NgModule({
  imports: [FormScreenModule, screenRoute(PreimmatriculationPage)],
  declarations: [PreimmatriculationPage],
})
export class PreimmatriculationPageModule {
  constructor() {
    addIcons(PREIMMATRICULATION_ICONS);
  }
}
