import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CarouselComponent } from '../core/carousel.component';
import { IconPipe } from '../core/icon.pipe';
import { HometabPage } from './hometab.page';

const routes: Routes = [{ path: '', component: HometabPage }];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild(routes),
    IconPipe,
    CarouselComponent,
  ],
  declarations: [HometabPage],
})
export class HometabPageModule {}
