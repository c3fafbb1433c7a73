/*
 * A page without logic of its own; everything it shows comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-reset-sandi-otp',
  templateUrl: './reset-sandi-otp.page.html',
  styleUrls: ['./reset-sandi-otp.page.scss'],
  standalone: false,
})
export class ResetSandiOtpPage {}
