import { Component } from '@angular/core';

@Component({
  selector: 'app-agence',
  templateUrl: './agence.page.html',
  styleUrl: './agence.page.scss',
  standalone: false,
})
export class AgencePage {}
