import { NgModule } from '@angular/core';
import { screenRoute } from '../ui/screen-route';
import { InfosPage } from './infos.page';
import { INFOS_ICONS } from './infos.data';

@NgModule({ imports: [screenRoute(InfosPage, INFOS_ICONS)] })
export class InfosPageModule {}
