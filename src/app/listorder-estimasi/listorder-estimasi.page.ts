import { Component } from '@angular/core';

@Component({
  selector: 'app-listorder-estimasi',
  templateUrl: './listorder-estimasi.page.html',
  styleUrls: ['./listorder-estimasi.page.scss'],
  standalone: false,
})
export class ListorderEstimasiPage {}
