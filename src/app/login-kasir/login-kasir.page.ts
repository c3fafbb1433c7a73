import { Component, inject } from '@angular/core';
import { ApiService } from '../core/api.service';
import { kasirSignInWrites } from '../core/session';
import { SIGN_IN_CLOSES, SignInFinisher } from '../account/sign-in-finish';
import { kasirSignIn, SIGN_IN_OVERLAY_TEXT } from '../account/sign-in-reply';
import { SubmitGuard } from '../core/submit-guard';
import { APP_TOKEN } from '../core/request';

/** Time between an accepted sign-in and the home tab. */
export const HOME_DELAY_MS = 5000;

@Component({
  selector: 'app-login-kasir',
  templateUrl: './login-kasir.page.html',
  styleUrls: ['../account/sign-in.scss', './login-kasir.page.scss'],
  standalone: false,
})
export class LoginKasirPage {
  private readonly api = inject(ApiService);
  private readonly finisher = inject(SignInFinisher);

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
        ['token', APP_TOKEN],
      ],
      overlay: { text: SIGN_IN_OVERLAY_TEXT, spinner: 'dots', duration: 5000 },
      closes: SIGN_IN_CLOSES,
      test: 'failure',
      onRejected: 'status-alert',
    });

    await this.finisher.finish(out, {
      verdict: kasirSignIn,
      writes: ({ token, kasirId }) => kasirSignInWrites(token, kasirId),
      homeDelayMs: HOME_DELAY_MS,
      navigate: 'forward',
      label: 'Cashier sign-in',
    });
  }
}
