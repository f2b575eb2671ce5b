import { Component } from '@angular/core';
import { ScreenHeaderComponent } from '../ui/screen-header.component';
import { IonContent } from '@ionic/angular/ion-content';
import { CHARTER_PICTURE } from './agence.data';

@Component({
  selector: 'app-agence',
  templateUrl: './agence.page.html',
  styleUrl: './agence.page.scss',
  imports: [IonContent, ScreenHeaderComponent],
})
export class AgencePage {
  protected readonly picture = CHARTER_PICTURE;
}
