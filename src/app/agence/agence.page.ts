import { Component } from '@angular/core';
import { AfterShownDirective } from '../ui/after-shown.directive';
import { ScreenHeaderComponent } from '../ui/screen-header.component';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-agence',
  templateUrl: './agence.page.html',
  styleUrl: './agence.page.scss',
  imports: [AfterShownDirective, IonContent, ScreenHeaderComponent],
})
export class AgencePage {}
