/*
 * Sign-up form page: the fields are the template's models, and submitting posts them to `daftar`.
 * A press goes through `goToMain` and the guard to `signUp`, which cleans the phone numbers, sends
 * the fields and shows the reply. Unless the reply's status is 'Failed', its token and the phone
 * number travel in navigation state to the OTP page.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../core/api.service';
import { FeedbackService } from '../core/feedback.service';
import { cleanPhoneNumber } from '../core/phone-number';
import { POSITION } from '../native/position';
import { SignUpForm, SignUpHandover, signUpFields } from '../account/sign-up';
import { SubmitGuard } from '../core/submit-guard';

@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['./register.page.scss'],
  standalone: false,
})
export class RegisterPage implements SignUpForm {
  private readonly api = inject(ApiService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);

  nama = '';
  email = '';
  no_hp = '';
  password = '';
  password2 = '';
  nama_laundry = '';
  telp_cabang = '';
  alamat_cabang = '';
  referal = '-';
  lat: number | null = null;
  long: number | null = null;

  /**
   * The position may arrive at any time after creation; a submit before then, or after a refusal,
   * sends `lat` and `long` as null.
   */
  constructor() {
    // Asked once; without a position the sign-up goes ahead without one.
    inject(POSITION)
      .current()
      .then(
        (p) => {
          this.lat = p.latitude;
          this.long = p.longitude;
        },
        () => undefined,
      );
  }

  readonly submit = new SubmitGuard();

  async goToMain(): Promise<void> {
    await this.submit.run(() => this.signUp());
  }

  private async signUp(): Promise<void> {
    this.no_hp = cleanPhoneNumber(this.no_hp);
    this.telp_cabang = cleanPhoneNumber(this.telp_cabang);
    // Copied before the request, so an edit made while it runs can't change the number handed to
    // the OTP page.
    const no_hp = this.no_hp;
    const out = await this.api.post({
      endpoint: 'daftar',
      variant: 'B',
      fields: signUpFields(this, this.lat, this.long),
      overlay: { text: 'Please Wait', spinner: 'default' },
      test: 'none',
    });
    if (!out.ok) return;
    void this.feedback.show('status-alert', out.reply);
    // The reply is shown first, so a refused sign-up still tells the user why.
    if (out.reply.status === 'Failed') return;
    const state: SignUpHandover = { token: out.reply['token'] as string, no_hp };
    void this.nav.navigateForward('/register-otp', { state });
  }
}
