import { NgModule } from '@angular/core';
import { screenRoute } from '../ui/screen-route';
import { HometabPage } from './hometab.page';
import { HOMETAB_ICONS } from './hometab.data';

@NgModule({ imports: [screenRoute(HometabPage, HOMETAB_ICONS)] })
export class HometabPageModule {}
