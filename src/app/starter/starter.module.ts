import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { addIcons } from 'ionicons';
import { ScreenModule } from '../ui/screen.module';
import { screenRoute } from '../ui/screen-route';
import { CarouselComponent } from '../ui/carousel.component';
import { StarterPage } from './starter.page';
import { STARTER_ICONS } from './starter.data';

@NgModule({
  imports: [ScreenModule, IonButton, screenRoute(StarterPage), CarouselComponent],
  declarations: [StarterPage],
})
export class StarterPageModule {
  constructor() {
    addIcons(STARTER_ICONS);
  }
}
