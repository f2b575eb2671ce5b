import { Component } from '@angular/core';

@Component({
  selector: 'app-infos',
  templateUrl: './infos.page.html',
  styleUrl: './infos.page.scss',
  standalone: false,
})
export class InfosPage {}
