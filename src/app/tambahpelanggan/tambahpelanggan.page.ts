import { Component } from '@angular/core';

@Component({
  selector: 'app-tambahpelanggan',
  templateUrl: './tambahpelanggan.page.html',
  styleUrls: ['./tambahpelanggan.page.scss'],
  standalone: false,
})
export class TambahpelangganPage {}
