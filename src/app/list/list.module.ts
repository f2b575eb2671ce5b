import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { addIcons } from 'ionicons';
import { ScreenModule } from '../ui/screen.module';
import { AfterShownDirective } from '../core/after-shown.directive';
import { ListPage } from './list.page';
import { LIST_ICON_DRAWINGS } from './list.data';

const routes: Routes = [{ path: '', component: ListPage }];

@NgModule({
  imports: [
    FormsModule,
    ScreenModule,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    RouterModule.forChild(routes),
    AfterShownDirective,
  ],
  declarations: [ListPage],
})
export class ListPageModule {
  constructor() {
    addIcons(LIST_ICON_DRAWINGS);
  }
}
