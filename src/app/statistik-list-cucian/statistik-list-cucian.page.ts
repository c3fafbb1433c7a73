import { Component } from '@angular/core';

@Component({
  selector: 'app-statistik-list-cucian',
  templateUrl: './statistik-list-cucian.page.html',
  styleUrls: ['./statistik-list-cucian.page.scss'],
  standalone: false,
})
export class StatistikListCucianPage {}
