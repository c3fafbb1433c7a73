import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** The owner's settings menu: four screens, each opened by its route. */
@Component({
  selector: 'app-setting-landing',
  templateUrl: './setting-landing.page.html',
  styleUrls: ['./setting-landing.page.scss'],
  standalone: false,
})
export class SettingLandingPage {
  private readonly nav = inject(NavController);

  akun(): void {
    void this.nav.navigateForward('/profil');
  }

  laundry(): void {
    void this.nav.navigateForward('/pengaturan');
  }

  cabang(): void {
    void this.nav.navigateForward('/setting-cabang');
  }

  perangkat(): void {
    void this.nav.navigateForward('/setting-devices');
  }
}
