import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { ScreenModule } from '../ui/screen.module';
import { AfterShownDirective } from '../core/after-shown.directive';
import { FormFieldComponent } from '../ui/forms/form-field.component';
import { TeledeclarationPage } from './teledeclaration.page';
import { TELEDECLARATION_ICONS } from './teledeclaration.data';

const routes: Routes = [{ path: '', component: TeledeclarationPage }];

@NgModule({
  imports: [
    ReactiveFormsModule,
    ScreenModule,
    IonButton,
    IonCol,
    IonItem,
    IonLabel,
    IonList,
    IonRow,
    RouterModule.forChild(routes),
    AfterShownDirective,
    FormFieldComponent,
  ],
  declarations: [TeledeclarationPage],
})
export class TeledeclarationPageModule {
  constructor() {
    addIcons(TELEDECLARATION_ICONS);
  }
}
