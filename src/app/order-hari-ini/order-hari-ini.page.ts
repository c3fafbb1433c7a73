import { Component } from '@angular/core';

@Component({
  selector: 'app-order-hari-ini',
  templateUrl: './order-hari-ini.page.html',
  styleUrls: ['./order-hari-ini.page.scss'],
  standalone: false,
})
export class OrderHariIniPage {}
