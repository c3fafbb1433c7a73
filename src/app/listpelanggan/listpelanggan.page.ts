import { Component } from '@angular/core';

@Component({
  selector: 'app-listpelanggan',
  templateUrl: './listpelanggan.page.html',
  styleUrls: ['./listpelanggan.page.scss'],
  standalone: false,
})
export class ListpelangganPage {}
