import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { screenRoute } from '../ui/screen-route';
import { LoginPage } from './login.page';
import { LOGIN_ICONS } from './login.data';

@NgModule({ imports: [screenRoute(LoginPage)] })
export class LoginPageModule {
  constructor() {
    addIcons(LOGIN_ICONS);
  }
}
