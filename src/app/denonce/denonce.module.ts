import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { FormFieldComponent } from '../core/forms/form-field.component';
import { IconPipe } from '../core/icon.pipe';
import { DenoncePage } from './denonce.page';

const routes: Routes = [{ path: '', component: DenoncePage }];

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    RouterModule.forChild(routes),
    IconPipe,
    FormFieldComponent,
  ],
  declarations: [DenoncePage],
})
export class DenoncePageModule {}
