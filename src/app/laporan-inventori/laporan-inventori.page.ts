import { Component } from '@angular/core';

@Component({
  selector: 'app-laporan-inventori',
  templateUrl: './laporan-inventori.page.html',
  styleUrls: ['./laporan-inventori.page.scss'],
  standalone: false,
})
export class LaporanInventoriPage {}
