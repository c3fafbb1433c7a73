import { Component } from '@angular/core';

@Component({
  selector: 'app-laporan-pelanggan',
  templateUrl: './laporan-pelanggan.page.html',
  styleUrls: ['./laporan-pelanggan.page.scss'],
  standalone: false,
})
export class LaporanPelangganPage {}
