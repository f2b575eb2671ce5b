import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ScreenModule } from '../ui/screen.module';
import { screenRoute } from '../ui/screen-route';
import { BarbillarPage } from './barbillar.page';

@NgModule({
  imports: [ScreenModule, IonAvatar, IonItem, IonLabel, IonList, screenRoute(BarbillarPage)],
  declarations: [BarbillarPage],
})
export class BarbillarPageModule {}
