import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { ScreenModule } from '../ui/screen.module';
import { AfterShownDirective } from '../core/after-shown.directive';
import { FormCardComponent } from '../ui/forms/form-card.component';
import { ContactPage } from './contact.page';
import { CONTACT_ICONS } from './contact.data';

const routes: Routes = [{ path: '', component: ContactPage }];

@NgModule({
  imports: [
    ReactiveFormsModule,
    ScreenModule,
    IonButton,
    IonCol,
    IonGrid,
    IonRow,
    RouterModule.forChild(routes),
    AfterShownDirective,
    FormCardComponent,
  ],
  declarations: [ContactPage],
})
export class ContactPageModule {
  constructor() {
    addIcons(CONTACT_ICONS);
  }
}
