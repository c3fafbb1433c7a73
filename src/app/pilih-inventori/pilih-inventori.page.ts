import { Component } from '@angular/core';

@Component({
  selector: 'app-pilih-inventori',
  templateUrl: './pilih-inventori.page.html',
  styleUrls: ['./pilih-inventori.page.scss'],
  standalone: false,
})
export class PilihInventoriPage {}
