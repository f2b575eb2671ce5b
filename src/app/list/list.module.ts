import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { screenRoute } from '../ui/screen-route';
import { ListPage } from './list.page';
import { LIST_ICONS } from './list.data';

@NgModule({ imports: [screenRoute(ListPage)] })
export class ListPageModule {
  constructor() {
    addIcons(LIST_ICONS);
  }
}
