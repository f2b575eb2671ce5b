import { DOCUMENT } from '@angular/common';
import { Component, inject } from '@angular/core';
import { welcomeLogoSource } from '../core/look/still-picture';
import { TapRunner } from '../core/tap-action';
import { CONTINUE, CONTINUE_ARROW, WELCOME_SLIDES } from './starter.data';
import { CarouselComponent } from '../ui/carousel.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-starter',
  templateUrl: './starter.page.html',
  styleUrl: './starter.page.scss',
  imports: [CarouselComponent, IonButton, IonContent],
})
export class StarterPage {
  private readonly taps = inject(TapRunner);
  protected readonly slides = WELCOME_SLIDES;
  protected readonly arrow = CONTINUE_ARROW;
  protected readonly logo = welcomeLogoSource(inject(DOCUMENT));

  protected onContinue(): void {
    void this.taps.run(CONTINUE);
  }
}
