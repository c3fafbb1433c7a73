/*
 * Shows the account's profile in form fields, saves changes and leads to phone verification,
 * password change and sign-out. Each entry schedules a load that fills the fields from the reply;
 * `update` sends the current fields back through the submit guard. Both requests log a failure
 * under the endpoint's name.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../core/api.service';
import { logFailure } from '../core/failure-log';
import { FeedbackService } from '../core/feedback.service';
import { detailProfileRequest, profileOf } from '../account/profile-request';
import { SessionStore } from '../core/session.store';
import { ProfileForm, updateProfileFields, verifiedBadge } from './profile';
import { SubmitGuard } from '../core/submit-guard';
import { SESSION_TOKEN } from '../core/request';


@Component({
  selector: 'app-profil',
  templateUrl: './profil.page.html',
  styleUrls: ['./profil.page.scss'],
  standalone: false,
})
export class ProfilPage implements ProfileForm {
  private readonly api = inject(ApiService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);
  private readonly session = inject(SessionStore);

  nama = '';
  hp = '';
  email = '';
  nama_laundry = '';
  /**
   * Kept as received, since the back-end's type is not fixed; `verifiedBadge` accepts both numbers
   * and text.
   */
  kode: unknown = null;
  verified: unknown = null;
  cabang: unknown[] = [];

  get badge() {
    return verifiedBadge(this.verified);
  }

  ionViewWillEnter(): void {
    // Entering again schedules another load, so the fields are refreshed on each visit.
    setTimeout(() => void this.doRefresh(), 600);
  }

  async doRefresh(): Promise<void> {
    const out = await this.api.post(detailProfileRequest());
    logFailure('detail_profile', out);
    // On a failure the fields keep their values, including anything already typed.
    if (!out.ok) return;
    // All seven fields are replaced together, so the form never mixes two replies.
    ({ nama: this.nama, hp: this.hp, email: this.email, nama_laundry: this.nama_laundry, kode: this.kode, verified: this.verified, cabang: this.cabang } =
      profileOf(out.reply));
  }

  readonly submit = new SubmitGuard();

  async update(): Promise<void> {
    await this.submit.run(() => this.sendUpdate());
  }

  private async sendUpdate(): Promise<void> {
    // With `test: 'none'` a reply whose status is `Failed` still counts as `ok`, so its message is
    // shown below like a success.
    const out = await this.api.post({
      endpoint: 'update_profile',
      variant: 'A',
      session: SESSION_TOKEN,
      fields: updateProfileFields(this),
      overlay: { text: 'Please Wait' },
      test: 'none',
    });
    logFailure('update_profile', out);
    if (out.ok) void this.feedback.show('status-alert', out.reply);
  }

  verifikasi(): void {
    void this.nav.navigateForward('/verifikasi-no-hp', { state: { no_hp: this.hp } });
  }

  ubah_password(): void {
    void this.nav.navigateForward('/ganti-password');
  }

  /** Signs out on this phone only. */
  async logout(): Promise<void> {
    // Awaited before navigating, so the role choice opens with the session already cleared.
    await this.session.clear();
    void this.nav.navigateForward('/login-sebagai');
  }
}
