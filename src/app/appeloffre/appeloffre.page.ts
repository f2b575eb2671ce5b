import { Component } from '@angular/core';

@Component({
  selector: 'app-appeloffre',
  templateUrl: './appeloffre.page.html',
  styleUrl: './appeloffre.page.scss',
  standalone: false,
})
export class AppeloffrePage {}
