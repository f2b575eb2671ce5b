import { NgModule } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { FormScreenModule } from '../ui/form-screen.module';
import { screenRoute } from '../ui/screen-route';
import { FormFieldComponent } from '../ui/forms/form-field.component';
import { TeledeclarationPage } from './teledeclaration.page';
import { TELEDECLARATION_ICONS } from './teledeclaration.data';

@NgModule({
  imports: [
    FormScreenModule,
    IonCol,
    IonItem,
    IonLabel,
    IonList,
    IonRow,
    screenRoute(TeledeclarationPage),
    FormFieldComponent,
  ],
  declarations: [TeledeclarationPage],
})
export class TeledeclarationPageModule {
  constructor() {
    addIcons(TELEDECLARATION_ICONS);
  }
}
