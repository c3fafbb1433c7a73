import { Component } from '@angular/core';

@Component({
  selector: 'app-detail-inventori',
  templateUrl: './detail-inventori.page.html',
  styleUrls: ['./detail-inventori.page.scss'],
  standalone: false,
})
export class DetailInventoriPage {}
