import { Component } from '@angular/core';

@Component({
  selector: 'app-hometab',
  templateUrl: './hometab.page.html',
  styleUrl: './hometab.page.scss',
  standalone: false,
})
export class HometabPage {}
