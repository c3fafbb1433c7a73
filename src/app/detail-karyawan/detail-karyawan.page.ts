import { Component } from '@angular/core';

@Component({
  selector: 'app-detail-karyawan',
  templateUrl: './detail-karyawan.page.html',
  styleUrls: ['./detail-karyawan.page.scss'],
  standalone: false,
})
export class DetailKaryawanPage {}
