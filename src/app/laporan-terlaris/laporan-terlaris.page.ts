import { Component } from '@angular/core';

@Component({
  selector: 'app-laporan-terlaris',
  templateUrl: './laporan-terlaris.page.html',
  styleUrls: ['./laporan-terlaris.page.scss'],
  standalone: false,
})
export class LaporanTerlarisPage {}
