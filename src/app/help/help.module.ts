import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AfterShownDirective } from '../core/after-shown.directive';
import { BackButtonTextDirective } from '../core/back-button-text.directive';
import { IconPipe } from '../core/icon.pipe';
import { HelpPage } from './help.page';

const routes: Routes = [{ path: '', component: HelpPage }];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild(routes),
    AfterShownDirective,
    IconPipe,
    BackButtonTextDirective,
  ],
  declarations: [HelpPage],
})
export class HelpPageModule {}
