import { NgModule } from '@angular/core';
import { ScreenModule } from '../ui/screen.module';
import { screenRoute } from '../ui/screen-route';
import { AgencePage } from './agence.page';

@NgModule({
  imports: [ScreenModule, screenRoute(AgencePage)],
  declarations: [AgencePage],
})
export class AgencePageModule {}
