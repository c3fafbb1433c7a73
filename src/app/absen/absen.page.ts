import { Component } from '@angular/core';

@Component({
  selector: 'app-absen',
  templateUrl: './absen.page.html',
  styleUrls: ['./absen.page.scss'],
  standalone: false,
})
export class AbsenPage {}
