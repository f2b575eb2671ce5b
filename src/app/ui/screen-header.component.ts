import { DOCUMENT } from '@angular/common';
import { Component, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { currentLook } from '../core/look/current-look';

/** What the back button is called, and in the iOS look shows. */
const BACK_NAME = 'Retour';

/**
 * A screen's title bar: the back button with its default target (or, without one, the menu
 * button), the title, then whatever the screen shows under them. It fills in the toolkit's own
 * header element, so that the toolkit's layout and page transitions find it where they look.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-header[appScreenHeader]',
  imports: [IonToolbar, IonButtons, IonBackButton, IonMenuButton, IonTitle],
  template: `
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        @if (back(); as target) {
          <ion-back-button
            aria-label="Retour"
            [text]="backText"
            [defaultHref]="target"
          ></ion-back-button>
        } @else {
          <ion-menu-button aria-label="Ouvrir le menu"></ion-menu-button>
        }
      </ion-buttons>
      <ion-title>{{ title() }}</ion-title>
    </ion-toolbar>
    <ng-content />
  `,
})
export class ScreenHeaderComponent {
  readonly title = input.required<string>({ alias: 'appScreenHeader' });
  /** Where the back button leads when the history holds nothing before this screen. */
  readonly back = input<string>();

  /**
   * The iOS look writes a text beside the arrow, the toolkit's English "Back" unless told
   * otherwise: it shows the French name the button carries. The Material look keeps the arrow.
   */
  protected readonly backText = currentLook(inject(DOCUMENT)) === 'ios' ? BACK_NAME : undefined;
}

defineHeader();
