import { Component } from '@angular/core';

@Component({
  selector: 'app-statistik-detail',
  templateUrl: './statistik-detail.page.html',
  styleUrls: ['./statistik-detail.page.scss'],
  standalone: false,
})
export class StatistikDetailPage {}
