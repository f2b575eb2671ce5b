import { Component } from '@angular/core';

@Component({
  selector: 'app-denonce',
  templateUrl: './denonce.page.html',
  styleUrl: './denonce.page.scss',
  standalone: false,
})
export class DenoncePage {}
