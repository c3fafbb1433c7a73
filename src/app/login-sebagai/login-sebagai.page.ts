import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { OverlayService } from '../core/overlay.service';

@Component({
  selector: 'app-login-sebagai',
  templateUrl: './login-sebagai.page.html',
  styleUrls: ['./login-sebagai.page.scss'],
  standalone: false,
})
export class LoginSebagaiPage {
  private readonly nav = inject(NavController);

  constructor() {
    // The start page's overlay may still be up when this screen opens.
    inject(OverlayService).close();
  }

  goToLogin(): void {
    void this.nav.navigateForward('/login');
  }

  goToLoginKasir(): void {
    void this.nav.navigateForward('/login-kasir');
  }
}
