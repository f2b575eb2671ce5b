import { NgModule } from '@angular/core';
import { screenRoute } from '../ui/screen-route';
import { BarbillarPage } from './barbillar.page';

@NgModule({ imports: [screenRoute(BarbillarPage)] })
export class BarbillarPageModule {}
