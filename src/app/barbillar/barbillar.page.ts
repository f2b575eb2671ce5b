import { Component } from '@angular/core';

@Component({
  selector: 'app-barbillar',
  templateUrl: './barbillar.page.html',
  styleUrl: './barbillar.page.scss',
  standalone: false,
})
export class BarbillarPage {}
