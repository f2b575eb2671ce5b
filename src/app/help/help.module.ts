import { NgModule } from '@angular/core';
import { ScreenModule } from '../ui/screen.module';
import { screenRoute } from '../ui/screen-route';
import { AfterShownDirective } from '../core/after-shown.directive';
import { HelpPage } from './help.page';

@NgModule({
  imports: [ScreenModule, screenRoute(HelpPage), AfterShownDirective],
  declarations: [HelpPage],
})
export class HelpPageModule {}
