import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AfterShownDirective } from './after-shown.directive';
import { IconPipe } from './icon.pipe';
import { ScreenHeaderComponent } from './screen-header.component';

const SCREEN_PARTS = [
  CommonModule,
  ScreenHeaderComponent,
  IonContent,
  IonIcon,
  IconPipe,
  AfterShownDirective,
];

/** What every screen's route module needs: its header, content area, icons, body deferral. */
@NgModule({ imports: SCREEN_PARTS, exports: SCREEN_PARTS })
export class ScreenModule {}
