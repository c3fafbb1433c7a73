import { Component } from '@angular/core';

@Component({
  selector: 'app-listproduk',
  templateUrl: './listproduk.page.html',
  styleUrls: ['./listproduk.page.scss'],
  standalone: false,
})
export class ListprodukPage {}
