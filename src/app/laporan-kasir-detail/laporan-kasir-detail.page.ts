import { Component } from '@angular/core';

@Component({
  selector: 'app-laporan-kasir-detail',
  templateUrl: './laporan-kasir-detail.page.html',
  styleUrls: ['./laporan-kasir-detail.page.scss'],
  standalone: false,
})
export class LaporanKasirDetailPage {}
