import { Component } from '@angular/core';

@Component({
  selector: 'app-dashbord',
  templateUrl: './dashbord.page.html',
  styleUrl: './dashbord.page.scss',
  standalone: false,
})
export class DashbordPage {}
