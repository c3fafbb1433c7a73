import { Component } from '@angular/core';
import { TOPUP_SALDO } from './topup';
import { TopupPage } from './topup-page';

@Component({
  selector: 'app-tambah-saldo',
  templateUrl: './tambah-saldo.page.html',
  styleUrls: ['./tambah-saldo.page.scss'],
  standalone: false,
})
export class TambahSaldoPage extends TopupPage {
  constructor() {
    super(TOPUP_SALDO);
  }
}
