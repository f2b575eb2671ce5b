import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IconPipe } from './icon.pipe';
import { ScreenHeaderComponent } from './screen-header.component';

/** What every screen's route module needs: its header, its content area, icons. */
@NgModule({
  imports: [CommonModule, ScreenHeaderComponent, IonContent, IonIcon, IconPipe],
  exports: [CommonModule, ScreenHeaderComponent, IonContent, IonIcon, IconPipe],
})
export class ScreenModule {}
