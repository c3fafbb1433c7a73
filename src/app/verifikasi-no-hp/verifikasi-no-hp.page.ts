import { Component } from '@angular/core';

@Component({
  selector: 'app-verifikasi-no-hp',
  templateUrl: './verifikasi-no-hp.page.html',
  styleUrls: ['./verifikasi-no-hp.page.scss'],
  standalone: false,
})
export class VerifikasiNoHpPage {}
