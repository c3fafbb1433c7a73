import { Component } from '@angular/core';

@Component({
  selector: 'app-laporan-transaksi',
  templateUrl: './laporan-transaksi.page.html',
  styleUrls: ['./laporan-transaksi.page.scss'],
  standalone: false,
})
export class LaporanTransaksiPage {}
