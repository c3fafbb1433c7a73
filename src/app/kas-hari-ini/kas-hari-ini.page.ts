import { Component } from '@angular/core';

@Component({
  selector: 'app-kas-hari-ini',
  templateUrl: './kas-hari-ini.page.html',
  styleUrls: ['./kas-hari-ini.page.scss'],
  standalone: false,
})
export class KasHariIniPage {}
