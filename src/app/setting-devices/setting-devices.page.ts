import { Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { addIcons } from 'ionicons';
import { closeCircle } from 'ionicons/icons';
import { ApiService } from '../core/api.service';
import { FeedbackService } from '../core/feedback.service';
import { DeviceRow, KICK_CODE_PROMPT, KICK_CONFIRM, KICK_HEADER, canKick, deviceRows } from './devices';
import { textOrEmpty } from '../core/unknown-values';
import { APP_TOKEN, SESSION_TOKEN } from '../core/request';

@Component({
  selector: 'app-setting-devices',
  templateUrl: './setting-devices.page.html',
  styleUrls: ['./setting-devices.page.scss'],
  standalone: false,
})
export class SettingDevicesPage {
  private readonly api = inject(ApiService);
  private readonly feedback = inject(FeedbackService);
  private readonly alerts = inject(AlertController);

  items: DeviceRow[] = [];
  readonly canKick = canKick;
  readonly textOrEmpty = textOrEmpty;

  constructor() {
    addIcons({ closeCircle });
  }

  ionViewWillEnter(): void {
    setTimeout(() => void this.doRefresh(), 600);
  }

  async doRefresh(): Promise<void> {
    const out = await this.api.post({
      endpoint: 'get_devices',
      variant: 'A',
      session: SESSION_TOKEN,
      fields: [['token', APP_TOKEN]],
      overlay: { text: 'Please wait', spinner: 'dots', style: 'ios', duration: 5000 },
      test: 'failure',
      onRejected: 'status-alert',
    });
    if (out.ok) this.items = deviceRows(out.reply['devices']);
  }

  async hapus(row: DeviceRow): Promise<void> {
    const a = await this.alerts.create({
      header: KICK_HEADER,
      message: KICK_CONFIRM,
      buttons: [
        { text: 'Batal', role: 'cancel' },
        { text: 'Lanjutkan', handler: () => void this.mintaOTPKick(row.id) },
      ],
    });
    await a.present();
  }

  async mintaOTPKick(id: unknown): Promise<void> {
    const out = await this.api.post({
      endpoint: 'request_otp_kick',
      variant: 'A',
      session: SESSION_TOKEN,
      fields: [['token', APP_TOKEN], ['device_id', textOrEmpty(id)]],
      overlay: { text: 'Please Wait' },
      test: 'success',
      onRejected: 'status-alert',
    });
    if (out.ok) await this.popupOTP(id);
  }

  async popupOTP(id: unknown): Promise<void> {
    const a = await this.alerts.create({
      header: KICK_HEADER,
      message: KICK_CODE_PROMPT,
      inputs: [{ name: 'otp', type: 'text' }],
      buttons: [
        { text: 'Batal', role: 'cancel' },
        { text: 'Lanjutkan', handler: (value?: { otp?: unknown }) => void this.processKick(textOrEmpty(value?.otp), id) },
      ],
    });
    await a.present();
  }

  async processKick(otp: string, id: unknown): Promise<void> {
    const out = await this.api.post({
      endpoint: 'process_kick',
      variant: 'A',
      session: SESSION_TOKEN,
      fields: [['token', APP_TOKEN], ['otp', otp], ['device_id', textOrEmpty(id)]],
      overlay: { text: 'Please Wait' },
      test: 'none',
    });
    if (!out.ok) return;
    void this.feedback.show('status-alert', out.reply);
    if (out.reply.status === 'Success') void this.doRefresh();
  }
}
