import { Component } from '@angular/core';

// One screen, one header, one button: the least this stack can show.
@Component({
  selector: 'app-root',
  standalone: false,
  template: `
    <ion-app>
      <ion-header>
        <ion-toolbar color="primary">
          <ion-title>Plancher</ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-content class="ion-padding">
        <ion-button (click)="taps = taps + 1">Continuer {{ taps }}</ion-button>
      </ion-content>
    </ion-app>
  `,
})
export class AppComponent {
  taps = 0;
}
