import { Component } from '@angular/core';

@Component({
  selector: 'app-laporan-item-kasir',
  templateUrl: './laporan-item-kasir.page.html',
  styleUrls: ['./laporan-item-kasir.page.scss'],
  standalone: false,
})
export class LaporanItemKasirPage {}
