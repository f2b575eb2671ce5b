import { Component } from '@angular/core';

@Component({
  selector: 'app-teledeclaration',
  templateUrl: './teledeclaration.page.html',
  styleUrl: './teledeclaration.page.scss',
  standalone: false,
})
export class TeledeclarationPage {}
