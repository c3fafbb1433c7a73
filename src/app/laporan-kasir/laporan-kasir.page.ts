import { Component } from '@angular/core';

@Component({
  selector: 'app-laporan-kasir',
  templateUrl: './laporan-kasir.page.html',
  styleUrls: ['./laporan-kasir.page.scss'],
  standalone: false,
})
export class LaporanKasirPage {}
