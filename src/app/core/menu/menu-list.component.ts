import { NgTemplateOutlet } from '@angular/common';
import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IconPipe } from '../../ui/icon.pipe';
import type { MenuEntry, MenuGroup } from './menu';

/**
 * The side menu's entries under their headings. Fetched once the app is in use, with their
 * icons: its toolkit parts and the icon runtime are not part of the start-up code.
 */
@Component({
  selector: 'app-menu-list',
  imports: [NgTemplateOutlet, IonList, IonListHeader, IonItem, IonLabel, IonIcon, IconPipe],
  template: `
    <ion-list lines="none">
      <ng-container *ngTemplateOutlet="entryItem; context: { $implicit: home() }" />
      @for (group of groups(); track group.heading) {
        <ion-list-header>
          <ion-label>{{ group.heading }}</ion-label>
        </ion-list-header>
        @for (entry of group.entries; track entry.title) {
          <ng-container *ngTemplateOutlet="entryItem; context: { $implicit: entry }" />
        }
      }
    </ion-list>

    <ng-template #entryItem let-entry>
      <ion-item button [detail]="false" (click)="open()(entry)">
        <ion-icon slot="start" [name]="entry.icon | icon" aria-hidden="true"></ion-icon>
        <ion-label>{{ entry.title }}</ion-label>
      </ion-item>
    </ng-template>
  `,
})
export class MenuListComponent {
  readonly home = input.required<MenuEntry>();
  readonly groups = input.required<readonly MenuGroup[]>();
  readonly open = input.required<(entry: MenuEntry) => void>();
}
