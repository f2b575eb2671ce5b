import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { screenRoute } from '../ui/screen-route';
import { ListPage } from './list.page';
import { LIST_ICON_DRAWINGS } from './list.data';

@NgModule({ imports: [screenRoute(ListPage)] })
export class ListPageModule {
  constructor() {
    addIcons(LIST_ICON_DRAWINGS);
  }
}
