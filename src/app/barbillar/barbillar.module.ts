import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ScreenModule } from '../ui/screen.module';
import { AfterShownDirective } from '../core/after-shown.directive';
import { BarbillarPage } from './barbillar.page';

const routes: Routes = [{ path: '', component: BarbillarPage }];

@NgModule({
  imports: [
    FormsModule,
    ScreenModule,
    IonAvatar,
    IonItem,
    IonLabel,
    IonList,
    RouterModule.forChild(routes),
    AfterShownDirective,
  ],
  declarations: [BarbillarPage],
})
export class BarbillarPageModule {}
