import { Component } from '@angular/core';
import { HELP_PICTURES } from './help.data';

@Component({
  selector: 'app-help',
  templateUrl: './help.page.html',
  styleUrl: './help.page.scss',
  standalone: false,
})
export class HelpPage {
  readonly pictures = HELP_PICTURES;
}
