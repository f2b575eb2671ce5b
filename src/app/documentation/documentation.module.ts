import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { addIcons } from 'ionicons';
import { ScreenModule } from '../ui/screen.module';
import { AfterShownDirective } from '../core/after-shown.directive';
import { ViewerModule } from '../viewer/viewer.module';
import { DocumentationPage } from './documentation.page';
import { DOCUMENTATION_ICONS } from './documentation.data';

const routes: Routes = [{ path: '', component: DocumentationPage }];

@NgModule({
  imports: [
    FormsModule,
    ScreenModule,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    RouterModule.forChild(routes),
    AfterShownDirective,
    ViewerModule,
  ],
  declarations: [DocumentationPage],
})
export class DocumentationPageModule {
  constructor() {
    addIcons(DOCUMENTATION_ICONS);
  }
}
