import { Component } from '@angular/core';
import { LIST_ICON_NAMES, LIST_LENGTH, ListItem } from './list.data';
import { IconPipe } from '../ui/icon.pipe';
import { ScreenHeaderComponent } from '../ui/screen-header.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';

@Component({
  selector: 'app-list',
  templateUrl: './list.page.html',
  styleUrl: './list.page.scss',
  imports: [
    IconPipe,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    ScreenHeaderComponent,
  ],
})
export class ListPage {
  private readonly icons = LIST_ICON_NAMES;
  protected readonly items: readonly ListItem[];

  constructor() {
    this.items = Array.from({ length: LIST_LENGTH }, (_, i) => ({
      title: `Item ${i + 1}`,
      note: `This is item #${i + 1}`,
      icon: this.icons[Math.floor(Math.random() * this.icons.length)],
    }));
  }
}
