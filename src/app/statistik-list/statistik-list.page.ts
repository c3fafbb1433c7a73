import { Component } from '@angular/core';

@Component({
  selector: 'app-statistik-list',
  templateUrl: './statistik-list.page.html',
  styleUrls: ['./statistik-list.page.scss'],
  standalone: false,
})
export class StatistikListPage {}
