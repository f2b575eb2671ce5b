import { Component, inject } from '@angular/core';
import { Navigation } from '../core/navigation';
import { WELCOME_SLIDES } from './starter.data';

@Component({
  selector: 'app-starter',
  templateUrl: './starter.page.html',
  styleUrl: './starter.page.scss',
  standalone: false,
})
export class StarterPage {
  private readonly navigation = inject(Navigation);
  readonly slides = WELCOME_SLIDES;

  onContinue(): void {
    this.navigation.root('/home/hometab');
  }
}
