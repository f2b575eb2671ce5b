import { Component, inject } from '@angular/core';
import { Navigation } from '../core/navigation/navigation';
import { WELCOME_SLIDES } from './starter.data';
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
  private readonly navigation = inject(Navigation);
  protected readonly slides = WELCOME_SLIDES;

  protected onContinue(): void {
    this.navigation.root('/home/hometab');
  }
}
