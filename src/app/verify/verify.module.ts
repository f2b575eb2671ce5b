import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { FormScreenModule } from '../ui/form-screen.module';
import { screenRoute } from '../ui/screen-route';
import { VerifyPage } from './verify.page';
import { VERIFY_ICONS } from './verify.data';

@NgModule({
  imports: [FormScreenModule, screenRoute(VerifyPage)],
  declarations: [VerifyPage],
})
export class VerifyPageModule {
  constructor() {
    addIcons(VERIFY_ICONS);
  }
}
