import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../core/api.service';
import { OtpCountdown } from '../core/countdown';
import { FeedbackService } from '../core/feedback.service';
import { ResetForm, resetGoFields, resetRequestFields } from './reset-request';
import { SubmitGuard } from '../core/submit-guard';

@Component({
  selector: 'app-lupa-sandi',
  templateUrl: './lupa-sandi.page.html',
  styleUrls: ['./lupa-sandi.page.scss'],
  standalone: false,
})
export class LupaSandiPage implements ResetForm {
  private readonly api = inject(ApiService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);

  readonly countdown = new OtpCountdown();
  email = '';
  no_hp = '';
  otp = '';
  password = '';
  password2 = '';

  ionViewWillLeave(): void {
    this.countdown.stop();
  }

  readonly submit = new SubmitGuard();

  async goToMain(): Promise<void> {
    await this.submit.run(() => this.requestReset());
  }

  private async requestReset(): Promise<void> {
    const out = await this.api.post({
      endpoint: 'reset_sandi',
      variant: 'B',
      fields: resetRequestFields(this),
      overlay: { text: 'Please Wait' },
      test: 'none',
    });
    if (!out.ok) return;
    void this.feedback.show('status-alert', out.reply);
    if (out.reply.status !== 'Failed') this.requestOTP();
  }

  async resetSandi(): Promise<void> {
    await this.submit.run(() => this.sendReset());
  }

  private async sendReset(): Promise<void> {
    const out = await this.api.post({
      endpoint: 'reset_sandi_go',
      variant: 'B',
      fields: resetGoFields(this),
      overlay: { text: 'Please Wait' },
      test: 'none',
    });
    if (!out.ok) return;
    void this.feedback.show('status-alert', out.reply);
    if (out.reply.status === 'Failed') return;
    this.countdown.stop();
    this.nav.back();
  }

  requestOTP(): void {
    this.countdown.start();
  }
}
