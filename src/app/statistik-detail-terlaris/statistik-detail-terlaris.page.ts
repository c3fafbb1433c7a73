import { Component } from '@angular/core';

@Component({
  selector: 'app-statistik-detail-terlaris',
  templateUrl: './statistik-detail-terlaris.page.html',
  styleUrls: ['./statistik-detail-terlaris.page.scss'],
  standalone: false,
})
export class StatistikDetailTerlarisPage {}
