import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { FormScreenModule } from '../ui/form-screen.module';
import { screenRoute } from '../ui/screen-route';
import { SuividossierPage } from './suividossier.page';
import { SUIVIDOSSIER_ICONS } from './suividossier.data';

@NgModule({
  imports: [FormScreenModule, screenRoute(SuividossierPage)],
  declarations: [SuividossierPage],
})
export class SuividossierPageModule {
  constructor() {
    addIcons(SUIVIDOSSIER_ICONS);
  }
}
