import { Component } from '@angular/core';

@Component({
  selector: 'app-tambah-stok',
  templateUrl: './tambah-stok.page.html',
  styleUrls: ['./tambah-stok.page.scss'],
  standalone: false,
})
export class TambahStokPage {}
