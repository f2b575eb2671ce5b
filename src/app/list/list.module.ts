import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { addIcons } from 'ionicons';
import { ScreenModule } from '../ui/screen.module';
import { screenRoute } from '../ui/screen-route';
import { ListPage } from './list.page';
import { LIST_ICON_DRAWINGS } from './list.data';

@NgModule({
  imports: [ScreenModule, IonItem, IonLabel, IonList, IonNote, screenRoute(ListPage)],
  declarations: [ListPage],
})
export class ListPageModule {
  constructor() {
    addIcons(LIST_ICON_DRAWINGS);
  }
}
