import { NgModule } from '@angular/core';
import { screenRoute } from '../ui/screen-route';
import { StarterPage } from './starter.page';

@NgModule({ imports: [screenRoute(StarterPage)] })
export class StarterPageModule {}
