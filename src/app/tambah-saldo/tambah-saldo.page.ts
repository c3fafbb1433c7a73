import { Component } from '@angular/core';

@Component({
  selector: 'app-tambah-saldo',
  templateUrl: './tambah-saldo.page.html',
  styleUrls: ['./tambah-saldo.page.scss'],
  standalone: false,
})
export class TambahSaldoPage {}
