import { NgModule } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';
import { ScreenModule } from '../ui/screen.module';
import { screenRoute } from '../ui/screen-route';
import { CarouselComponent } from '../ui/carousel.component';
import { HometabPage } from './hometab.page';
import { HOMETAB_ICONS } from './hometab.data';

@NgModule({
  imports: [ScreenModule, IonCol, IonGrid, IonRow, screenRoute(HometabPage), CarouselComponent],
  declarations: [HometabPage],
})
export class HometabPageModule {
  constructor() {
    addIcons(HOMETAB_ICONS);
  }
}
