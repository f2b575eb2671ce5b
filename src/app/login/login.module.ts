import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { addIcons } from 'ionicons';
import { ScreenModule } from '../ui/screen.module';
import { screenRoute } from '../ui/screen-route';
import { FormCardComponent } from '../ui/forms/form-card.component';
import { LoginPage } from './login.page';
import { LOGIN_ICONS } from './login.data';

@NgModule({
  imports: [
    FormsModule,
    ReactiveFormsModule,
    ScreenModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonItem,
    IonLabel,
    IonList,
    IonSegment,
    IonSegmentButton,
    screenRoute(LoginPage),
    FormCardComponent,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {
  constructor() {
    addIcons(LOGIN_ICONS);
  }
}
