import { inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../core/api.service';
import { FeedbackService } from '../core/feedback.service';
import { OverlayService } from '../core/overlay.service';
import { SessionStore } from '../core/session.store';
import { APP_SHELL } from '../native/app-shell';
import { PLEASE_WAIT, LOGOUT_CLEAR_DELAY_MS, LOGOUT_READ_DELAY_MS } from './home-timing';
import { textOrEmpty } from '../core/unknown-values';
import { CASHIER_UNAVAILABLE, Role } from './home-rules';
import { APP_TOKEN, SESSION_TOKEN } from '../core/request';

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** What the way out needs of the home tab: the role, and the step that takes its stored session again. */
export interface HomeSessionHolder {
  readonly login_as: Role;
  readStoredSession(): Promise<void>;
}

/** The ways out of the home tab: logout as owner or cashier, and the alerts that end the session. */
export class HomeExit {
  private readonly api = inject(ApiService);
  private readonly overlays = inject(OverlayService);
  private readonly feedback = inject(FeedbackService);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly shell = inject(APP_SHELL);
  private sessionAlertOpen = false;

  constructor(private readonly home: HomeSessionHolder) {}

  /** An alert whose only button ends the session; one at a time. */
  async sessionAlert(header: string, message: string, button: string): Promise<void> {
    if (this.sessionAlertOpen) return;
    this.sessionAlertOpen = true;
    const alert = await this.alerts.create({
      header,
      message,
      backdropDismiss: false,
      buttons: [{ text: button, handler: () => void this.endSession() }],
    });
    await alert.present();
    void alert.onDidDismiss().then(() => (this.sessionAlertOpen = false));
  }

  async cashierUnavailable(): Promise<void> {
    const { header, message, button } = CASHIER_UNAVAILABLE;
    const alert = await this.alerts.create({ header, message, buttons: [button] });
    await alert.present();
    await alert.onDidDismiss();
    await this.session.clear();
    await this.shell.exitApp();
  }

  private async endSession(): Promise<void> {
    await this.session.clear();
    await this.nav.navigateRoot('/waitingscreen');
  }

  async logout(): Promise<void> {
    if (this.home.login_as === 'pemilik') {
      await this.home.readStoredSession();
      const deviceName = await this.session.deviceName().catch(() => null);
      const namaPerangkat = await this.session.namaPerangkat().catch(() => null);
      await wait(LOGOUT_READ_DELAY_MS);
      return this.serverLogout(deviceName, namaPerangkat);
    }
    if (this.home.login_as === 'kasir') {
      const alert = await this.alerts.create({
        header: 'Keluar Aplikasi (Kasir)?',
        buttons: [
          { text: 'Batal', role: 'cancel' },
          { text: 'Keluar', handler: () => void this.leave() },
        ],
      });
      await alert.present();
    }
  }

  async serverLogout(deviceName: unknown, namaPerangkat: unknown): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Keluar Aplikasi (Pemilik)?',
      buttons: [
        { text: 'Batal', role: 'cancel' },
        { text: 'Keluar', handler: () => void this.postLogout(deviceName, namaPerangkat) },
      ],
    });
    await alert.present();
  }

  private async postLogout(deviceName: unknown, namaPerangkat: unknown): Promise<void> {
    const out = await this.api.post({
      endpoint: 'logout',
      variant: 'C',
      session: SESSION_TOKEN,
      fields: [
        ['token', APP_TOKEN],
        ['perangkat', textOrEmpty(namaPerangkat)],
        ['device_name', textOrEmpty(deviceName)],
      ],
      overlay: PLEASE_WAIT,
      closes: 1,
    });
    if (out.ok) {
      void this.feedback.alert(textOrEmpty(out.reply.status), textOrEmpty(out.reply.message));
      if (out.reply.status !== 'Failed') {
        await wait(LOGOUT_CLEAR_DELAY_MS);
        await this.endSession();
      }
    }
  }

  private async leave(): Promise<void> {
    this.overlays.show(PLEASE_WAIT);
    await wait(LOGOUT_CLEAR_DELAY_MS);
    await this.endSession();
  }
}
