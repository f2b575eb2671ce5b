import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { screenRoute } from '../ui/screen-route';
import { VerifyPage } from './verify.page';
import { VERIFY_ICONS } from './verify.data';

@NgModule({ imports: [screenRoute(VerifyPage)] })
export class VerifyPageModule {
  constructor() {
    addIcons(VERIFY_ICONS);
  }
}
