import { Component } from '@angular/core';

@Component({
  selector: 'app-list-karyawan',
  templateUrl: './list-karyawan.page.html',
  styleUrls: ['./list-karyawan.page.scss'],
  standalone: false,
})
export class ListKaryawanPage {}
