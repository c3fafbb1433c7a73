import { Component } from '@angular/core';

@Component({
  selector: 'app-laporan-keuangan-perhari',
  templateUrl: './laporan-keuangan-perhari.page.html',
  styleUrls: ['./laporan-keuangan-perhari.page.scss'],
  standalone: false,
})
export class LaporanKeuanganPerhariPage {}
