import { Component } from '@angular/core';

@Component({
  selector: 'app-suividossier',
  templateUrl: './suividossier.page.html',
  styleUrl: './suividossier.page.scss',
  standalone: false,
})
export class SuividossierPage {}
