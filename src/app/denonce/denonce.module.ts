import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { FormScreenModule } from '../ui/form-screen.module';
import { screenRoute } from '../ui/screen-route';
import { DenoncePage } from './denonce.page';
import { DENONCE_ICONS } from './denonce.data';

@NgModule({
  imports: [FormScreenModule, screenRoute(DenoncePage)],
  declarations: [DenoncePage],
})
export class DenoncePageModule {
  constructor() {
    addIcons(DENONCE_ICONS);
  }
}
