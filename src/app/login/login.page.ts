import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { logoWhatsapp } from 'ionicons/icons';
import { ApiService } from '../core/api.service';
import { OverlayService } from '../core/overlay.service';
import { SIGN_IN_OVERLAY_TEXT, SUPPORT_TEXT_V3 } from '../account/sign-in-reply';
import { MyserviceService } from '../myservice.service';
import { DEVICE_IDENTITY } from '../native/device';
import { EXTERNAL_BROWSER } from '../native/external-browser';
import { TERMS_URL } from './login-links';
import { SubmitGuard } from '../core/submit-guard';
import { APP_TOKEN } from '../core/request';

/** How long after the hand-over to the code screen a leftover overlay is closed. */
export const HANDOVER_CLOSE_MS = 4000;

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['../account/sign-in.scss', './login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private readonly service = inject(MyserviceService);
  private readonly api = inject(ApiService);
  private readonly overlays = inject(OverlayService);
  private readonly nav = inject(NavController);
  private readonly browser = inject(EXTERNAL_BROWSER);

  no_hp?: string;
  password?: string;
  device_id?: string;
  readonly login_as = 'pemilik';
  setuju = true;

  constructor() {
    addIcons({ logoWhatsapp });
    inject(DEVICE_IDENTITY)
      .uniqueId()
      .then(
        (id) => (this.device_id = id),
        () => console.info('Unique device id not available.'),
      );
  }

  readonly submit = new SubmitGuard();

  async navTabs(): Promise<void> {
    await this.submit.run(() => this.signIn());
  }

  private async signIn(): Promise<void> {
    const no_hp = this.no_hp;
    const out = await this.api.post({
      endpoint: 'login_' + this.login_as,
      variant: 'B',
      fields: [
        ['no_hp', no_hp],
        ['password', this.password],
        ['device_id', this.device_id],
        ['token', APP_TOKEN],
      ],
      overlay: { text: SIGN_IN_OVERLAY_TEXT, spinner: 'dots', duration: 30000 },
      // No usable answer closes one more.
      closes: { ok: 1, rejected: 1, otherwise: 2 },
      test: 'failure',
      onRejected: 'status-alert',
    });
    if (out.ok) {
      void this.nav.navigateForward('/login-otp', { state: { no_hp } });
      setTimeout(() => this.overlays.close(), HANDOVER_CLOSE_MS);
    } else if (out.kind !== 'rejected') {
      console.info('Owner sign-in request failed:', out.kind);
    }
  }

  goToTerms(): void {
    void this.browser.open(TERMS_URL);
  }

  goToRegister(): void {
    void this.nav.navigateForward('/register');
  }

  goToForgot(): void {
    void this.nav.navigateForward('/lupa-sandi');
  }

  openWa(): void {
    void this.browser.open(this.service.supportChatLink(SUPPORT_TEXT_V3));
  }
}
