import { Component } from '@angular/core';

@Component({
  selector: 'app-documentation',
  templateUrl: './documentation.page.html',
  styleUrl: './documentation.page.scss',
  standalone: false,
})
export class DocumentationPage {}
