import { Directive, ElementRef, inject } from '@angular/core';
import { Config } from '@ionic/angular/config';

export const BACK_TEXT = 'Retour';

/**
 * The iOS look writes a text beside the back arrow, the toolkit's English "Back" unless told
 * otherwise: it shows the French name the button carries. The Material look keeps the arrow alone.
 */
// It dresses the toolkit's own element wherever a screen uses it.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: 'ion-back-button' })
export class BackButtonTextDirective {
  constructor() {
    if (inject(Config).get('mode') !== 'ios') return;
    (inject(ElementRef).nativeElement as HTMLIonBackButtonElement).text = BACK_TEXT;
  }
}
