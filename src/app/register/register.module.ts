import { NgModule } from '@angular/core';
import { screenRoute } from '../ui/screen-route';
import { RegisterPage } from './register.page';
import { REGISTER_ICONS } from './register.data';

@NgModule({ imports: [screenRoute(RegisterPage, REGISTER_ICONS)] })
export class RegisterPageModule {}
