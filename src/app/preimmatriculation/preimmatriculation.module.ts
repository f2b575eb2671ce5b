import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { addIcons } from 'ionicons';
import { ScreenModule } from '../ui/screen.module';
import { AfterShownDirective } from '../core/after-shown.directive';
import { FormCardComponent } from '../ui/forms/form-card.component';
import { PreimmatriculationPage } from './preimmatriculation.page';
import { PREIMMATRICULATION_ICONS } from './preimmatriculation.data';

const routes: Routes = [{ path: '', component: PreimmatriculationPage }];

@NgModule({
  imports: [
    ReactiveFormsModule,
    ScreenModule,
    IonButton,
    RouterModule.forChild(routes),
    AfterShownDirective,
    FormCardComponent,
  ],
  declarations: [PreimmatriculationPage],
})
export class PreimmatriculationPageModule {
  constructor() {
    addIcons(PREIMMATRICULATION_ICONS);
  }
}
