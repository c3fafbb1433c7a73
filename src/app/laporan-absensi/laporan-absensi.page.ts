import { Component } from '@angular/core';

@Component({
  selector: 'app-laporan-absensi',
  templateUrl: './laporan-absensi.page.html',
  styleUrls: ['./laporan-absensi.page.scss'],
  standalone: false,
})
export class LaporanAbsensiPage {}
