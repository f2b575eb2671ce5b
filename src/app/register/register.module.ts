import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { screenRoute } from '../ui/screen-route';
import { RegisterPage } from './register.page';
import { REGISTER_ICONS } from './register.data';

@NgModule({ imports: [screenRoute(RegisterPage)] })
export class RegisterPageModule {
  constructor() {
    addIcons(REGISTER_ICONS);
  }
}
