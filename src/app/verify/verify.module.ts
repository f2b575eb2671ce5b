import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { addIcons } from 'ionicons';
import { ScreenModule } from '../ui/screen.module';
import { AfterShownDirective } from '../core/after-shown.directive';
import { FormCardComponent } from '../ui/forms/form-card.component';
import { VerifyPage } from './verify.page';
import { VERIFY_ICONS } from './verify.data';

const routes: Routes = [{ path: '', component: VerifyPage }];

@NgModule({
  imports: [
    ReactiveFormsModule,
    ScreenModule,
    IonButton,
    RouterModule.forChild(routes),
    AfterShownDirective,
    FormCardComponent,
  ],
  declarations: [VerifyPage],
})
export class VerifyPageModule {
  constructor() {
    addIcons(VERIFY_ICONS);
  }
}
