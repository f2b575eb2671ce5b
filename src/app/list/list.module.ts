import { NgModule } from '@angular/core';
import { screenRoute } from '../ui/screen-route';
import { ListPage } from './list.page';
import { LIST_ICONS } from './list.data';

@NgModule({ imports: [screenRoute(ListPage, LIST_ICONS)] })
export class ListPageModule {}
