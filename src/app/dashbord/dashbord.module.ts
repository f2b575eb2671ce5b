import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { AfterShownDirective } from '../core/after-shown.directive';
import { BackButtonTextDirective } from '../core/back-button-text.directive';
import { IconPipe } from '../core/icon.pipe';
import { TileGridComponent } from '../core/tile-grid.component';
import { DashbordPage } from './dashbord.page';

const routes: Routes = [{ path: '', component: DashbordPage }];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild(routes),
    BackButtonTextDirective,
    AfterShownDirective,
    IconPipe,
    TileGridComponent,
  ],
  declarations: [DashbordPage],
})
export class DashbordPageModule {}
