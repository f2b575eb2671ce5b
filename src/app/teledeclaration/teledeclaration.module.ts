import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AfterShownDirective } from '../core/after-shown.directive';
import { FormFieldComponent } from '../core/forms/form-field.component';
import { BackButtonTextDirective } from '../core/back-button-text.directive';
import { IconPipe } from '../core/icon.pipe';
import { TeledeclarationPage } from './teledeclaration.page';

const routes: Routes = [{ path: '', component: TeledeclarationPage }];

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    RouterModule.forChild(routes),
    BackButtonTextDirective,
    AfterShownDirective,
    IconPipe,
    FormFieldComponent,
  ],
  declarations: [TeledeclarationPage],
})
export class TeledeclarationPageModule {}
