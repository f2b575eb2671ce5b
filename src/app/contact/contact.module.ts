import { NgModule } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { FormScreenModule } from '../ui/form-screen.module';
import { screenRoute } from '../ui/screen-route';
import { ContactPage } from './contact.page';
import { CONTACT_ICONS } from './contact.data';

@NgModule({
  imports: [FormScreenModule, IonCol, IonGrid, IonRow, screenRoute(ContactPage)],
  declarations: [ContactPage],
})
export class ContactPageModule {
  constructor() {
    addIcons(CONTACT_ICONS);
  }
}
