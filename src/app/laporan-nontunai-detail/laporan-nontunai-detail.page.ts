import { Component } from '@angular/core';

@Component({
  selector: 'app-laporan-nontunai-detail',
  templateUrl: './laporan-nontunai-detail.page.html',
  styleUrls: ['./laporan-nontunai-detail.page.scss'],
  standalone: false,
})
export class LaporanNontunaiDetailPage {}
