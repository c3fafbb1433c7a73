/*
 * Changes the account password in two steps: request_otp asks for a code with the three passwords,
 * and update sends them again with that code. Both go through send(), where one guard covers the
 * two buttons, and then through post(), which shows the answer. The back-end does the judging; the
 * page compares and checks nothing itself.
 */
import { Component, inject } from '@angular/core';
import { ApiService } from '../core/api.service';
import { FeedbackService } from '../core/feedback.service';
import { SubmitGuard } from '../core/submit-guard';
import { APP_TOKEN, type Field, SESSION_TOKEN } from '../core/request';

@Component({
  selector: 'app-ganti-password',
  templateUrl: './ganti-password.page.html',
  styleUrls: ['./ganti-password.page.scss'],
  standalone: false,
})
export class GantiPasswordPage {
  private readonly api = inject(ApiService);
  private readonly feedback = inject(FeedbackService);

  /**
   * These hold the form as typed; the field lists are built from them at each call, so edits made
   * between the two steps are sent.
   */
  password1 = '';
  password2 = '';
  password3 = '';
  otp = '';

  request_otp(): Promise<void> {
    return this.send('request_otp_ubah_password', [
      ['token', APP_TOKEN], ['password1', this.password1], ['password2', this.password2], ['password3', this.password3],
    ]);
  }

  update(): Promise<void> {
    return this.send('update_password', [
      ['password1', this.password1], ['password2', this.password2], ['password3', this.password3], ['otp', this.otp], ['token', APP_TOKEN],
    ]);
  }

  /** One request at a time from the form's two buttons. */
  readonly submit = new SubmitGuard();

  private async send(endpoint: string, fields: Field[]): Promise<void> {
    await this.submit.run(() => this.post(endpoint, fields));
  }

  /** Both requests show the back-end's answer as it comes and leave the form as typed. */
  private async post(endpoint: string, fields: Field[]): Promise<void> {
    const out = await this.api.post({
      endpoint,
      variant: 'A',
      session: SESSION_TOKEN,
      fields,
      overlay: { text: 'Please Wait' },
      test: 'none',
    });
    // A reply with status "Failed" also arrives here as ok and is shown; a network failure or HTTP
    // 401 is not ok and shows nothing.
    if (out.ok) void this.feedback.show('status-alert', out.reply);
  }
}
