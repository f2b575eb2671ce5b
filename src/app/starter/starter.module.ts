import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { addIcons } from 'ionicons';
import { ScreenModule } from '../ui/screen.module';
import { CarouselComponent } from '../ui/carousel.component';
import { StarterPage } from './starter.page';
import { STARTER_ICONS } from './starter.data';

const routes: Routes = [{ path: '', component: StarterPage }];

@NgModule({
  imports: [FormsModule, ScreenModule, IonButton, RouterModule.forChild(routes), CarouselComponent],
  declarations: [StarterPage],
})
export class StarterPageModule {
  constructor() {
    addIcons(STARTER_ICONS);
  }
}
