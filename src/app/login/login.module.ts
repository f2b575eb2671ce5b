import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AfterShownDirective } from '../core/after-shown.directive';
import { FormCardComponent } from '../core/forms/form-card.component';
import { IconPipe } from '../core/icon.pipe';
import { LoginPage } from './login.page';

const routes: Routes = [{ path: '', component: LoginPage }];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    RouterModule.forChild(routes),
    IconPipe,
    FormCardComponent,
    AfterShownDirective,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
