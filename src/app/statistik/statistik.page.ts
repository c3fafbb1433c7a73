import { Component } from '@angular/core';

@Component({
  selector: 'app-statistik',
  templateUrl: './statistik.page.html',
  styleUrls: ['./statistik.page.scss'],
  standalone: false,
})
export class StatistikPage {}
