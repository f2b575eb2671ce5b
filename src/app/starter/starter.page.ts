import { Component, inject } from '@angular/core';
import { TapRunner } from '../core/tap-action';
import { CONTINUE, WELCOME_SLIDES } from './starter.data';
import { CarouselComponent } from '../ui/carousel.component';
import { IconPipe } from '../ui/icon.pipe';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

@Component({
  selector: 'app-starter',
  templateUrl: './starter.page.html',
  styleUrl: './starter.page.scss',
  imports: [CarouselComponent, IconPipe, IonButton, IonContent, IonIcon],
})
export class StarterPage {
  private readonly taps = inject(TapRunner);
  protected readonly slides = WELCOME_SLIDES;

  protected onContinue(): void {
    void this.taps.run(CONTINUE);
  }
}
