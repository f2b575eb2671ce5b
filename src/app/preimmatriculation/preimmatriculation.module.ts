import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AfterShownDirective } from '../core/after-shown.directive';
import { FormCardComponent } from '../core/forms/form-card.component';
import { BackButtonTextDirective } from '../core/back-button-text.directive';
import { IconPipe } from '../core/icon.pipe';
import { PreimmatriculationPage } from './preimmatriculation.page';

const routes: Routes = [{ path: '', component: PreimmatriculationPage }];

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    RouterModule.forChild(routes),
    BackButtonTextDirective,
    AfterShownDirective,
    IconPipe,
    FormCardComponent,
  ],
  declarations: [PreimmatriculationPage],
})
export class PreimmatriculationPageModule {}
