import { NgModule } from '@angular/core';
import { ScreenModule } from '../ui/screen.module';
import { screenRoute } from '../ui/screen-route';
import { AfterShownDirective } from '../core/after-shown.directive';
import { AgencePage } from './agence.page';

@NgModule({
  imports: [ScreenModule, screenRoute(AgencePage), AfterShownDirective],
  declarations: [AgencePage],
})
export class AgencePageModule {}
