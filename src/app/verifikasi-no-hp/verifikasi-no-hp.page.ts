/*
 * Verifies a phone number in two steps: one request has a code sent, the next submits the typed
 * code. The number comes from the state of the navigation that opened the page and is sent with
 * both requests. A sent code starts the countdown, which is stopped on leaving. Both actions go
 * through the same SubmitGuard, then show the server's reply as an alert.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../core/api.service';
import { OtpCountdown } from '../core/countdown';
import { logFailure } from '../core/failure-log';
import { FeedbackService } from '../core/feedback.service';
import { SubmitGuard } from '../core/submit-guard';
import { APP_TOKEN, SESSION_TOKEN } from '../core/request';

@Component({
  selector: 'app-verifikasi-no-hp',
  templateUrl: './verifikasi-no-hp.page.html',
  styleUrls: ['./verifikasi-no-hp.page.scss'],
  standalone: false,
})
export class VerifikasiNoHpPage {
  private readonly api = inject(ApiService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);

  readonly countdown = new OtpCountdown();
  no_hp = '';
  otp = '';

  constructor() {
    // The state has to be read during construction, because the router drops its current
    // navigation once that navigation ends. A numeric no_hp such as 812 becomes "812"; null or
    // undefined leaves the empty string.
    const state = inject(Router).currentNavigation()?.extras.state as { no_hp?: unknown } | undefined;
    if (state?.no_hp !== undefined && state.no_hp !== null) this.no_hp = String(state.no_hp);
  }

  ionViewWillEnter(): void {
    this.countdown.cancelTick();
  }

  /**
   * Stopping resets the counter to 0 and leaves no timer pending, so nothing ticks on behind the
   * next page.
   */
  ionViewWillLeave(): void {
    this.countdown.stop();
  }

  readonly submit = new SubmitGuard();

  async kirim_otp(): Promise<void> {
    await this.submit.run(() => this.sendCode());
  }

  private async sendCode(): Promise<void> {
    const out = await this.api.post({
      endpoint: 'kirim_otp_verifikasi',
      variant: 'A',
      session: SESSION_TOKEN,
      fields: [['password', ''], ['hp', this.no_hp], ['token', APP_TOKEN]],
      overlay: { text: 'Please Wait' },
      test: 'none',
    });
    logFailure('kirim_otp_verifikasi', out);
    if (!out.ok) return;
    void this.feedback.show('status-alert', out.reply);
    // Only the exact text "Success" starts the countdown; for any other status the reply is shown
    // and the request stage remains.
    if (out.reply.status === 'Success') this.countdown.start();
  }

  async verifikasi(): Promise<void> {
    await this.submit.run(() => this.sendVerification());
  }

  private async sendVerification(): Promise<void> {
    const out = await this.api.post({
      endpoint: 'verify_profile',
      variant: 'A',
      session: SESSION_TOKEN,
      // This request alone carries the session token in its `token` field.
      fields: [['password', ''], ['hp', this.no_hp], ['token', SESSION_TOKEN], ['otp', this.otp]],
      overlay: { text: 'Please Wait' },
      test: 'none',
    });
    logFailure('verify_profile', out);
    if (!out.ok) return;
    void this.feedback.show('status-alert', out.reply);
    // Reached for every ok outcome, including a reply with status "Failed". The alert is not
    // awaited, so going back does not wait for the user to close it.
    this.nav.back();
  }
}
