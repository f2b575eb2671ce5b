import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { addIcons } from 'ionicons';
import { ScreenModule } from '../ui/screen.module';
import { AfterShownDirective } from '../core/after-shown.directive';
import { FormCardComponent } from '../ui/forms/form-card.component';
import { DenoncePage } from './denonce.page';
import { DENONCE_ICONS } from './denonce.data';

const routes: Routes = [{ path: '', component: DenoncePage }];

@NgModule({
  imports: [
    ReactiveFormsModule,
    ScreenModule,
    IonButton,
    RouterModule.forChild(routes),
    AfterShownDirective,
    FormCardComponent,
  ],
  declarations: [DenoncePage],
})
export class DenoncePageModule {
  constructor() {
    addIcons(DENONCE_ICONS);
  }
}
