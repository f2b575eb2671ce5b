import { Component } from '@angular/core';
import { BULLETIN_ENTRIES } from './barbillar.data';
import { dateLine } from '../core/date-line';

@Component({
  selector: 'app-barbillar',
  templateUrl: './barbillar.page.html',
  styleUrl: './barbillar.page.scss',
  standalone: false,
})
export class BarbillarPage {
  /** Newest first, whatever the order of the table. */
  readonly entries = [...BULLETIN_ENTRIES]
    .sort((a, b) => b.date.localeCompare(a.date))
    .map((entry) => ({ ...entry, dateLine: dateLine(entry.date) }));
}
