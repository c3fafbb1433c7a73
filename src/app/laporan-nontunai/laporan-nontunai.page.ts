import { Component } from '@angular/core';

@Component({
  selector: 'app-laporan-nontunai',
  templateUrl: './laporan-nontunai.page.html',
  styleUrls: ['./laporan-nontunai.page.scss'],
  standalone: false,
})
export class LaporanNontunaiPage {}
