import { Component } from '@angular/core';
import { HELP_PICTURES } from './help.data';
import { ScreenHeaderComponent } from '../ui/screen-header.component';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-help',
  templateUrl: './help.page.html',
  styleUrl: './help.page.scss',
  imports: [IonContent, ScreenHeaderComponent],
})
export class HelpPage {
  protected readonly pictures = HELP_PICTURES;
}
