import { Component } from '@angular/core';

@Component({
  selector: 'app-tambahpengeluaran',
  templateUrl: './tambahpengeluaran.page.html',
  styleUrls: ['./tambahpengeluaran.page.scss'],
  standalone: false,
})
export class TambahpengeluaranPage {}
