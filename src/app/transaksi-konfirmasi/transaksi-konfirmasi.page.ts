import { Component } from '@angular/core';

@Component({
  selector: 'app-transaksi-konfirmasi',
  templateUrl: './transaksi-konfirmasi.page.html',
  styleUrls: ['./transaksi-konfirmasi.page.scss'],
  standalone: false,
})
export class TransaksiKonfirmasiPage {}
