import { Component } from '@angular/core';
import { HOME_TABS } from './home.data';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  standalone: false,
})
export class HomePage {
  readonly tabs = HOME_TABS;
}
