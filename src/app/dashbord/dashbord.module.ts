import { NgModule } from '@angular/core';
import { screenRoute } from '../ui/screen-route';
import { DashbordPage } from './dashbord.page';
import { DASHBORD_ICONS } from './dashbord.data';

@NgModule({ imports: [screenRoute(DashbordPage, DASHBORD_ICONS)] })
export class DashbordPageModule {}
