import { Component } from '@angular/core';
import { BULLETIN_ENTRIES } from './barbillar.data';
import { dateLine } from '../ui/date-line';
import { ScreenHeaderComponent } from '../ui/screen-header.component';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

@Component({
  selector: 'app-barbillar',
  templateUrl: './barbillar.page.html',
  styleUrl: './barbillar.page.scss',
  imports: [IonAvatar, IonContent, IonItem, IonLabel, IonList, ScreenHeaderComponent],
})
export class BarbillarPage {
  /** Newest first, whatever the order of the table. */
  protected readonly entries = [...BULLETIN_ENTRIES]
    .sort((a, b) => b.date.localeCompare(a.date))
    .map((entry) => ({ ...entry, dateLine: dateLine(entry.date) }));
}
