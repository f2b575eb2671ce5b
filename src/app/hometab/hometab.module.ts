import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { ScreenModule } from '../ui/screen.module';
import { CarouselComponent } from '../ui/carousel.component';
import { HometabPage } from './hometab.page';
import { HOMETAB_ICONS } from './hometab.data';

const routes: Routes = [{ path: '', component: HometabPage }];

@NgModule({
  imports: [
    FormsModule,
    ScreenModule,
    IonCol,
    IonGrid,
    IonRow,
    RouterModule.forChild(routes),
    CarouselComponent,
  ],
  declarations: [HometabPage],
})
export class HometabPageModule {
  constructor() {
    addIcons(HOMETAB_ICONS);
  }
}
