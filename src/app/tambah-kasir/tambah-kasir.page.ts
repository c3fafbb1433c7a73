import { Component } from '@angular/core';

@Component({
  selector: 'app-tambah-kasir',
  templateUrl: './tambah-kasir.page.html',
  styleUrls: ['./tambah-kasir.page.scss'],
  standalone: false,
})
export class TambahKasirPage {}
