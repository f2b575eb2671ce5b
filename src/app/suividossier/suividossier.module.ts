import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { addIcons } from 'ionicons';
import { ScreenModule } from '../ui/screen.module';
import { AfterShownDirective } from '../core/after-shown.directive';
import { FormCardComponent } from '../ui/forms/form-card.component';
import { SuividossierPage } from './suividossier.page';
import { SUIVIDOSSIER_ICONS } from './suividossier.data';

const routes: Routes = [{ path: '', component: SuividossierPage }];

@NgModule({
  imports: [
    ReactiveFormsModule,
    ScreenModule,
    IonButton,
    RouterModule.forChild(routes),
    AfterShownDirective,
    FormCardComponent,
  ],
  declarations: [SuividossierPage],
})
export class SuividossierPageModule {
  constructor() {
    addIcons(SUIVIDOSSIER_ICONS);
  }
}
