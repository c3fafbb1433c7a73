import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** The owner's way to the employees, the shifts, today's sheet and the month's report. */
@Component({
  selector: 'app-landing-absensi',
  templateUrl: './landing-absensi.page.html',
  styleUrls: ['./landing-absensi.page.scss'],
  standalone: false,
})
export class LandingAbsensiPage {
  private readonly nav = inject(NavController);

  karyawan(): void {
    void this.nav.navigateForward('/list-karyawan');
  }

  setting_absensi(): void {
    void this.nav.navigateForward('/setting-absensi');
  }

  absen(): void {
    void this.nav.navigateForward('/absen');
  }

  laporan_absensi(): void {
    void this.nav.navigateForward('/laporan-absensi');
  }
}
