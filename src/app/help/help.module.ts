import { NgModule } from '@angular/core';
import { ScreenModule } from '../ui/screen.module';
import { screenRoute } from '../ui/screen-route';
import { HelpPage } from './help.page';

@NgModule({
  imports: [ScreenModule, screenRoute(HelpPage)],
  declarations: [HelpPage],
})
export class HelpPageModule {}
