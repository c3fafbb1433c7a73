/*
 * A page without state or methods; what the user sees is defined in its template alone.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-reset-sandi-password-baru',
  templateUrl: './reset-sandi-password-baru.page.html',
  styleUrls: ['./reset-sandi-password-baru.page.scss'],
  standalone: false,
})
export class ResetSandiPasswordBaruPage {}
