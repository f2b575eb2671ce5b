import { NgModule } from '@angular/core';
import { screenRoute } from '../ui/screen-route';
import { VerifyPage } from './verify.page';
import { VERIFY_ICONS } from './verify.data';

@NgModule({ imports: [screenRoute(VerifyPage, VERIFY_ICONS)] })
export class VerifyPageModule {}
