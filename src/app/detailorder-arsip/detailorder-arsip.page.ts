import { Component } from '@angular/core';

@Component({
  selector: 'app-detailorder-arsip',
  templateUrl: './detailorder-arsip.page.html',
  styleUrls: ['./detailorder-arsip.page.scss'],
  standalone: false,
})
export class DetailorderArsipPage {}
