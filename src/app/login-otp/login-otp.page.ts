import { Component } from '@angular/core';

@Component({
  selector: 'app-login-otp',
  templateUrl: './login-otp.page.html',
  styleUrls: ['./login-otp.page.scss'],
  standalone: false,
})
export class LoginOtpPage {}
