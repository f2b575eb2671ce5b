import { NgModule } from '@angular/core';
import { screenRoute } from '../ui/screen-route';
import { StarterPage } from './starter.page';
import { STARTER_ICONS } from './starter.data';

@NgModule({ imports: [screenRoute(StarterPage, STARTER_ICONS)] })
export class StarterPageModule {}
