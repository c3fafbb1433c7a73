import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

@Component({
  selector: 'app-setting-absensi',
  templateUrl: './setting-absensi.page.html',
  styleUrls: ['./setting-absensi.page.scss'],
  standalone: false,
})
export class SettingAbsensiPage {
  private readonly nav = inject(NavController);

  goToShift(): void {
    void this.nav.navigateForward('/list-shift');
  }
}
