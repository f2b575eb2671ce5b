import { NgModule } from '@angular/core';
import { screenRoute } from '../ui/screen-route';
import { HelpPage } from './help.page';

@NgModule({ imports: [screenRoute(HelpPage)] })
export class HelpPageModule {}
