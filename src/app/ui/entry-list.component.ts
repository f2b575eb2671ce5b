import { Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { PanelHost, TapAction, TapRunner } from '../core/tap-action';
import { IconPipe } from './icon.pipe';

/** An entry of a list of choices: its icon, its label and what a tap on it does. */
export interface ListEntry {
  label: string;
  /** A plain name. */
  icon: string;
  action: TapAction;
}

/**
 * The items of a list of choices, for the list the screen draws around them; a panel an entry
 * names opens on `host`.
 */
@Component({
  selector: 'app-entry-list',
  imports: [IconPipe, IonIcon, IonItem, IonLabel],
  template: `
    @for (entry of entries(); track entry.label) {
      <ion-item button [detail]="false" (click)="onTap(entry)">
        <ion-icon slot="start" [name]="entry.icon | icon" aria-hidden="true"></ion-icon>
        <ion-label>{{ entry.label }}</ion-label>
      </ion-item>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class EntryListComponent {
  private readonly taps = inject(TapRunner);
  readonly entries = input.required<readonly ListEntry[]>();
  readonly host = input<PanelHost>();

  protected onTap(entry: ListEntry): void {
    void this.taps.run(entry.action, this.host());
  }
}
