import { NgModule } from '@angular/core';
import { screenRoute } from '../ui/screen-route';
import { LoginPage } from './login.page';
import { LOGIN_ICONS } from './login.data';

@NgModule({ imports: [screenRoute(LoginPage, LOGIN_ICONS)] })
export class LoginPageModule {}
