import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { logoWhatsapp } from 'ionicons/icons';
import { ApiService } from '../core/api.service';
import { ownerSignInWrites } from '../core/session';
import { SIGN_IN_CLOSES, SignInFinisher } from '../account/sign-in-finish';
import { ownerSignIn, SIGN_IN_OVERLAY_TEXT, SUPPORT_TEXT_V3 } from '../account/sign-in-reply';
import { MyserviceService } from '../myservice.service';
import { DEVICE_IDENTITY, deviceNameOf } from '../native/device';
import { EXTERNAL_BROWSER } from '../native/external-browser';
import { SubmitGuard } from '../core/submit-guard';
import { APP_TOKEN } from '../core/request';

/** Pause between the tap and the request. */
export const TAP_DELAY_MS = 600;
/** The overlay stays this long after the session is written, then the home tab opens. */
export const HOME_DELAY_MS = 4000;

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

@Component({
  selector: 'app-login-otp',
  templateUrl: './login-otp.page.html',
  styleUrls: ['../account/sign-in.scss', './login-otp.page.scss'],
  standalone: false,
})
export class LoginOtpPage {
  private readonly service = inject(MyserviceService);
  private readonly api = inject(ApiService);
  private readonly finisher = inject(SignInFinisher);
  private readonly browser = inject(EXTERNAL_BROWSER);
  private readonly device = inject(DEVICE_IDENTITY);

  no_hp?: string;
  /** The one-time code as typed. */
  password?: string;
  device_id: string = '-';
  ip?: string;
  device_name?: string;

  constructor() {
    addIcons({ logoWhatsapp });
    const state = inject(Router).currentNavigation()?.extras.state as { no_hp?: string } | undefined;
    if (state) this.no_hp = state.no_hp;

    // The two lookups answer in either order; each writes when it answers.
    this.device.uniqueId().then(
      (id) => (this.device_id = id),
      () => console.info('Unique device id not available.'),
    );
    this.device.wifiAddress().then(
      (ip) => (this.ip = ip),
      () => this.useUuid(),
    );
    this.device.info().then(
      (info) => (this.device_name = deviceNameOf(info)),
      () => console.info('Device info not available.'),
    );
  }

  /** Without a Wi-Fi address the device uuid stands in, unless the unique id answers first. */
  private useUuid(): void {
    const before = this.device_id;
    this.device.uuid().then(
      (uuid) => {
        if (this.device_id === before) this.device_id = uuid;
      },
      () => console.info('Device uuid not available.'),
    );
  }

  /** Locked from the tap until the sign-in has ended: a used code sent twice can fail after it succeeded. */
  readonly submit = new SubmitGuard();

  async navTabs(): Promise<void> {
    await this.submit.run(() => this.signIn());
  }

  private async signIn(): Promise<void> {
    await wait(TAP_DELAY_MS);
    const out = await this.api.post({
      endpoint: 'login_otp_pemilik',
      // No session exists before this reply: X-Auth-Token goes out empty.
      variant: 'A',
      session: '',
      fields: [
        ['no_hp', this.no_hp],
        ['nama_perangkat', ''],
        ['otp', this.password],
        ['token', APP_TOKEN],
        ['ip_address', this.ip],
        ['device_id', this.device_id],
        ['device_name', this.device_name],
      ],
      overlay: { text: SIGN_IN_OVERLAY_TEXT, spinner: 'dots', duration: 30000 },
      closes: SIGN_IN_CLOSES,
      test: 'failure',
      onRejected: 'status-alert',
    });

    await this.finisher.finish(out, {
      verdict: ownerSignIn,
      writes: ({ token }) => ownerSignInWrites(token, this.device_name ?? ''),
      homeDelayMs: HOME_DELAY_MS,
      navigate: 'root',
      label: 'Code sign-in',
    });
  }

  openWa(): void {
    void this.browser.open(this.service.supportChatLink(SUPPORT_TEXT_V3));
  }
}
