import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../core/api.service';
import { FeedbackService } from '../core/feedback.service';
import { AKSES_LAPORAN_OPTIONS, KASIR_OVERLAY, Kasir, addRefusal, aksesValue, kasirFields } from '../stock-staff/kasir';
import { SubmitGuard } from '../core/submit-guard';
import { SESSION_TOKEN, passes } from '../core/request';

@Component({
  selector: 'app-tambah-kasir',
  templateUrl: './tambah-kasir.page.html',
  styleUrls: ['./tambah-kasir.page.scss'],
  standalone: false,
})
export class TambahKasirPage {
  private readonly api = inject(ApiService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);

  readonly options = AKSES_LAPORAN_OPTIONS;
  /** The record being changed; null when a new cashier is added. */
  params: Kasir | null = null;
  nama = '';
  password = '';
  akses_laporan: string = '0';
  kasir_id: Kasir['id'] | null = null;

  constructor() {
    const state = inject(Router).currentNavigation()?.extras.state as { pelanggan?: Kasir | null } | undefined;
    const rec = state?.pelanggan ?? null;
    if (rec) {
      this.params = rec;
      this.nama = rec.nama ?? '';
      this.password = rec.password ?? '';
      this.akses_laporan = aksesValue(rec.akses_laporan);
      this.kasir_id = rec.id;
    }
  }

  get editing(): boolean {
    return this.params !== null;
  }

  private form() {
    return { nama: this.nama, password: this.password, akses_laporan: this.akses_laporan };
  }

  readonly submit = new SubmitGuard();

  async tambahPelanggan(): Promise<void> {
    await this.submit.run(() => this.sendAdd());
  }

  private async sendAdd(): Promise<void> {
    const refusal = addRefusal(this.form());
    if (refusal) return this.feedback.messageBox(refusal);
    const out = await this.api.post({
      endpoint: 'tambah_kasir_online',
      variant: 'A',
      session: SESSION_TOKEN,
      fields: kasirFields.add(this.form()),
      overlay: KASIR_OVERLAY,
    });
    if (!out.ok) return;
    // Only a stored cashier goes back to the list; a refusal (a PIN already used) says why and keeps the form.
    if (!passes('success', out.reply)) return this.feedback.refusal(out.reply);
    await this.feedback.show('message-box', out.reply);
    this.nav.back();
  }

  async updatePelanggan(): Promise<void> {
    await this.submit.run(() => this.sendUpdate());
  }

  private async sendUpdate(): Promise<void> {
    const out = await this.api.post({
      endpoint: 'update_kasir',
      variant: 'A',
      session: SESSION_TOKEN,
      fields: kasirFields.update(this.form(), this.kasir_id),
      overlay: KASIR_OVERLAY,
    });
    if (out.ok) await this.feedback.show('status-box', out.reply);
  }
}
