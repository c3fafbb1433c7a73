import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../core/api.service';
import { FeedbackService } from '../core/feedback.service';
import { OverlayService } from '../core/overlay.service';
import { kasirSignInWrites, writeSession } from '../core/session';
import { kasirSignIn, SIGN_IN_OVERLAY_TEXT } from '../core/sign-in-reply';
import { MyserviceService } from '../myservice.service';
import { KEY_VALUE_STORE } from '../native/kv-store';
import { SubmitGuard } from '../core/submit-guard';

/** Time between an accepted sign-in and the home tab. */
export const HOME_DELAY_MS = 5000;

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

@Component({
  selector: 'app-login-kasir',
  templateUrl: './login-kasir.page.html',
  styleUrls: ['./login-kasir.page.scss'],
  standalone: false,
})
export class LoginKasirPage {
  private readonly service = inject(MyserviceService);
  private readonly api = inject(ApiService);
  private readonly overlays = inject(OverlayService);
  private readonly feedback = inject(FeedbackService);
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly nav = inject(NavController);

  /** The owner's phone number. */
  no_hp?: string;
  /** The cashier's PIN. */
  password?: string;

  readonly submit = new SubmitGuard();

  async navTabs(): Promise<void> {
    await this.submit.run(() => this.signIn());
  }

  private async signIn(): Promise<void> {
    const out = await this.api.post({
      endpoint: 'login_kasir',
      variant: 'B',
      fields: [
        ['no_hp', this.no_hp],
        ['password', this.password],
        ['token', this.service.token],
      ],
      overlay: { text: SIGN_IN_OVERLAY_TEXT, spinner: 'dots', duration: 5000 },
      closes: 0,
      test: 'failure',
      onRejected: 'status-alert',
    });

    if (out.ok) {
      // Nothing is written unless the reply carries all a cashier session needs.
      const verdict = kasirSignIn(out.reply);
      if (!verdict.ok) {
        this.overlays.close();
        void this.feedback.alert(verdict.header, verdict.message);
        return;
      }
      const { token, kasirId } = verdict.session;
      writeSession(this.store, kasirSignInWrites(token, kasirId)).catch(() => console.info('Session could not be stored.'));
      await wait(HOME_DELAY_MS);
      this.overlays.close();
      void this.nav.navigateForward('/app/tabs/tab1');
    } else if (out.kind === 'rejected') {
      this.overlays.close();
    } else if (out.kind === 'not-json') {
      // Nothing to act on; the overlay closes itself after its duration.
      console.info('Cashier sign-in answered with something other than JSON.');
    } else {
      this.overlays.close(2);
      console.info('Cashier sign-in request failed:', out.kind);
    }
  }
}
