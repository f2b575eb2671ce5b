import { Component, signal } from '@angular/core';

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
        <ion-button (click)="taps.set(taps() + 1)">Continuer {{ taps() }}</ion-button>
      </ion-content>
    </ion-app>
  `,
})
export class AppComponent {
  readonly taps = signal(0);
}
