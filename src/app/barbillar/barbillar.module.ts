import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AfterShownDirective } from '../core/after-shown.directive';
import { BackButtonTextDirective } from '../core/back-button-text.directive';
import { IconPipe } from '../core/icon.pipe';
import { BarbillarPage } from './barbillar.page';

const routes: Routes = [{ path: '', component: BarbillarPage }];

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
  declarations: [BarbillarPage],
})
export class BarbillarPageModule {}
