import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { IconPipe } from '../core/icon.pipe';
import { DenoncePage } from './denonce.page';

const routes: Routes = [{ path: '', component: DenoncePage }];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes), IconPipe],
  declarations: [DenoncePage],
})
export class DenoncePageModule {}
