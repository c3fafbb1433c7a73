import { Component } from '@angular/core';

@Component({
  selector: 'app-landing-absensi',
  templateUrl: './landing-absensi.page.html',
  styleUrls: ['./landing-absensi.page.scss'],
  standalone: false,
})
export class LandingAbsensiPage {}
