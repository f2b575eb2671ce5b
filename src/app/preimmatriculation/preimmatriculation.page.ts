import { Component } from '@angular/core';

@Component({
  selector: 'app-preimmatriculation',
  templateUrl: './preimmatriculation.page.html',
  styleUrl: './preimmatriculation.page.scss',
  standalone: false,
})
export class PreimmatriculationPage {}
