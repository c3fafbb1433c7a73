import { Component } from '@angular/core';

@Component({
  selector: 'app-tambah-saldo-kg',
  templateUrl: './tambah-saldo-kg.page.html',
  styleUrls: ['./tambah-saldo-kg.page.scss'],
  standalone: false,
})
export class TambahSaldoKgPage {}
