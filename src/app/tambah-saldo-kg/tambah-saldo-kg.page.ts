import { Component } from '@angular/core';
import { TOPUP_KG } from '../tambah-saldo/topup';
import { TopupPage } from '../tambah-saldo/topup-page';

/** The kilogram top-up: the money top-up's form with its own labels, order and request. */
@Component({
  selector: 'app-tambah-saldo-kg',
  templateUrl: '../tambah-saldo/tambah-saldo.page.html',
  styleUrls: ['./tambah-saldo-kg.page.scss'],
  standalone: false,
})
export class TambahSaldoKgPage extends TopupPage {
  constructor() {
    super(TOPUP_KG);
  }
}
