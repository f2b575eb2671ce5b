import { Component } from '@angular/core';
import { LIST_ICONS, LIST_LENGTH, ListItem } from './list.data';

@Component({
  selector: 'app-list',
  templateUrl: './list.page.html',
  styleUrl: './list.page.scss',
  standalone: false,
})
export class ListPage {
  readonly icons = LIST_ICONS;
  readonly items: readonly ListItem[];

  constructor() {
    this.items = Array.from({ length: LIST_LENGTH }, (_, i) => ({
      title: `Item ${i + 1}`,
      note: `This is item #${i + 1}`,
      icon: this.icons[Math.floor(Math.random() * this.icons.length)],
    }));
  }
}
