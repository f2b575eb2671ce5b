import { NgTemplateOutlet } from '@angular/common';
import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IconPipe } from '../ui/icon.pipe';
import type { DocumentEntry, DocumentGroup } from './documentation.data';

/** How many groups a phone's screen shows before the list is scrolled. */
const GROUPS_ON_FIRST_VIEW = 2;

/**
 * The documents list, a group under each heading. The groups on view come with the screen, the
 * others at its first idle moment: each entry is several toolkit components, and drawing the
 * whole list at once held the tap that opened it.
 */
@Component({
  selector: 'app-document-groups',
  imports: [NgTemplateOutlet, IonList, IonListHeader, IonItem, IonLabel, IonIcon, IconPipe],
  templateUrl: './document-groups.component.html',
  styles: `
    :host {
      display: block;
    }
  `,
})
export class DocumentGroupsComponent {
  readonly groups = input.required<readonly DocumentGroup[]>();
  readonly opened = output<DocumentEntry>();
  protected readonly firstDrawn = GROUPS_ON_FIRST_VIEW;
}
