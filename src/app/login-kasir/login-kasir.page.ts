import { Component } from '@angular/core';

@Component({
  selector: 'app-login-kasir',
  templateUrl: './login-kasir.page.html',
  styleUrls: ['./login-kasir.page.scss'],
  standalone: false,
})
export class LoginKasirPage {}
