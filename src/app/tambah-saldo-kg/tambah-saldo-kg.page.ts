import { Component } from '@angular/core';
import { TOPUP_KG } from '../customers/topup';
import { TopupForm } from '../customers/topup-form';

/** The kilogram top-up: the money top-up's form with its own labels, order and request. */
@Component({
  selector: 'app-tambah-saldo-kg',
  templateUrl: '../customers/topup-form.html',
  styleUrls: ['./tambah-saldo-kg.page.scss'],
  standalone: false,
})
export class TambahSaldoKgPage {
  readonly form = new TopupForm(TOPUP_KG);
}
