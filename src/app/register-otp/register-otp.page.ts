import { Component } from '@angular/core';

@Component({
  selector: 'app-register-otp',
  templateUrl: './register-otp.page.html',
  styleUrls: ['./register-otp.page.scss'],
  standalone: false,
})
export class RegisterOtpPage {}
