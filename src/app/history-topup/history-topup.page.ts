import { Component } from '@angular/core';

@Component({
  selector: 'app-history-topup',
  templateUrl: './history-topup.page.html',
  styleUrls: ['./history-topup.page.scss'],
  standalone: false,
})
export class HistoryTopupPage {}
