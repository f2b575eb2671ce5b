import { Component } from '@angular/core';

@Component({
  selector: 'app-verify',
  templateUrl: './verify.page.html',
  styleUrl: './verify.page.scss',
  standalone: false,
})
export class VerifyPage {}
