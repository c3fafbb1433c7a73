import { Component } from '@angular/core';

@Component({
  selector: 'app-statistik-detail-cucian',
  templateUrl: './statistik-detail-cucian.page.html',
  styleUrls: ['./statistik-detail-cucian.page.scss'],
  standalone: false,
})
export class StatistikDetailCucianPage {}
