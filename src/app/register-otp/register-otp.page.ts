import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { logoWhatsapp } from 'ionicons/icons';
import { ApiService } from '../core/api.service';
import { FeedbackService } from '../core/feedback.service';
import { OverlayService } from '../core/overlay.service';
import { ownerSignUpWrites } from '../core/session';
import { SIGN_IN_OVERLAY_TEXT, SUPPORT_TEXT_V3 } from '../account/sign-in-reply';
import { MyserviceService } from '../myservice.service';
import { SessionStore } from '../core/session.store';
import { EXTERNAL_BROWSER } from '../native/external-browser';
import type { SignUpHandover } from '../account/sign-up';
import { SubmitGuard } from '../core/submit-guard';
import { APP_TOKEN } from '../core/request';

@Component({
  selector: 'app-register-otp',
  templateUrl: './register-otp.page.html',
  styleUrls: ['./register-otp.page.scss'],
  standalone: false,
})
export class RegisterOtpPage {
  private readonly api = inject(ApiService);
  private readonly feedback = inject(FeedbackService);
  private readonly overlays = inject(OverlayService);
  private readonly nav = inject(NavController);
  private readonly session = inject(SessionStore);
  private readonly browser = inject(EXTERNAL_BROWSER);
  private readonly service = inject(MyserviceService);

  token = '';
  no_hp = '';
  password = '';

  constructor() {
    addIcons({ logoWhatsapp });
    const state = inject(Router).currentNavigation()?.extras.state as Partial<SignUpHandover> | undefined;
    this.token = state?.token ?? '';
    this.no_hp = state?.no_hp ?? '';
  }

  readonly submit = new SubmitGuard();

  async navTabs(): Promise<void> {
    await this.submit.run(async () => {
      await new Promise((r) => setTimeout(r, 600));
      await this.sendCode();
    });
  }

  openWa(): void {
    void this.browser.open(this.service.supportChatLink(SUPPORT_TEXT_V3));
  }

  private async sendCode(): Promise<void> {
    const out = await this.api.post({
      endpoint: 'register_otp_pemilik',
      variant: 'A',
      session: this.token,
      fields: [['no_hp', this.no_hp], ['otp', this.password], ['token', APP_TOKEN]],
      overlay: { text: SIGN_IN_OVERLAY_TEXT, spinner: 'dots', style: 'ios', duration: 30000 },
      // The overlay stays through the wait before the home tab.
      closes: { ok: 0, otherwise: 1 },
      test: 'failure',
    });
    if (!out.ok) {
      if (out.kind === 'rejected') void this.feedback.show('status-alert', out.reply);
      return;
    }
    // The session is the one the sign-up handed out, not any token in this reply.
    void this.session.write(ownerSignUpWrites(this.token));
    setTimeout(() => {
      this.overlays.close();
      void this.nav.navigateRoot('/app/tabs/tab1');
    }, 4000);
  }
}
