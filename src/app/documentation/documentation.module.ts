import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { addIcons } from 'ionicons';
import { ScreenModule } from '../ui/screen.module';
import { screenRoute } from '../ui/screen-route';
import { ViewerModule } from '../viewer/viewer.module';
import { DocumentationPage } from './documentation.page';
import { DOCUMENTATION_ICONS } from './documentation.data';

@NgModule({
  imports: [
    ScreenModule,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    screenRoute(DocumentationPage),
    ViewerModule,
  ],
  declarations: [DocumentationPage],
})
export class DocumentationPageModule {
  constructor() {
    addIcons(DOCUMENTATION_ICONS);
  }
}
