import { Component } from '@angular/core';
import { TOPUP_SALDO } from '../customers/topup';
import { TopupForm } from '../customers/topup-form';

@Component({
  selector: 'app-tambah-saldo',
  templateUrl: '../customers/topup-form.html',
  styleUrls: ['./tambah-saldo.page.scss'],
  standalone: false,
})
export class TambahSaldoPage {
  readonly form = new TopupForm(TOPUP_SALDO);
}
