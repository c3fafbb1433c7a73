import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../core/api.service';
import { FeedbackService } from '../core/feedback.service';
import { Pelanggan, SAVE_OVERLAY, pelangganRequests, textOf } from '../customers/pelanggan';
import { SubmitGuard } from '../core/submit-guard';
import { PLAIN_DIALOGS } from '../native/dialogs';
import { SessionStore } from '../core/session.store';
import { SESSION_TOKEN } from '../core/request';

@Component({
  selector: 'app-tambahpelanggan',
  templateUrl: './tambahpelanggan.page.html',
  styleUrls: ['./tambahpelanggan.page.scss'],
  standalone: false,
})
export class TambahpelangganPage {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionStore);
  private readonly feedback = inject(FeedbackService);
  private readonly plain = inject(PLAIN_DIALOGS);
  private readonly nav = inject(NavController);

  /** "Simpan", "Update" and "Hapus" stay refused while one of them is under way. */
  readonly guard = new SubmitGuard();
  /** The record the editor was opened with; null in add mode. */
  readonly params: Pelanggan | null;
  id = '';
  nama = '';
  no_hp = '';
  alamat = '';
  saldo = '0';
  saldo_kg = '0';
  login_as = 'pemilik';
  /** The role read when the screen is built. */
  readonly ready: Promise<void>;

  constructor() {
    const state = (inject(Router).currentNavigation()?.extras.state ?? history.state) as { pelanggan?: Pelanggan | null } | null;
    const p = state?.pelanggan ?? null;
    this.params = p;
    if (p) {
      this.id = textOf(p.id);
      this.nama = textOf(p.nama);
      this.no_hp = textOf(p.hp);
      this.alamat = textOf(p.alamat);
      this.saldo = textOf(p.saldo) || '0';
      this.saldo_kg = textOf(p.saldo_kg) || '0';
    }
    this.ready = this.session.loginAs().then(
      (v) => void (v !== null && v !== undefined && (this.login_as = String(v))),
      () => undefined,
    );
  }

  get editing(): boolean {
    return this.id !== '';
  }

  private form() {
    return { nama: this.nama, no_hp: this.no_hp, alamat: this.alamat };
  }

  async tambahPelanggan(): Promise<void> {
    if (this.guard.busy) return;
    if (!this.nama) return this.feedback.messageBox('nama tidak boleh kosong');
    await this.guard.run(() => this.simpan());
  }

  private async simpan(): Promise<void> {
    const out = await this.api.post({
      endpoint: 'tambah_pelanggan',
      variant: 'A',
      session: SESSION_TOKEN,
      fields: pelangganRequests.add(this.form()),
      overlay: SAVE_OVERLAY,
    });
    if (!out.ok) return;
    const status = textOf(out.reply.status);
    if (status === 'Success') {
      this.feedback.messageBox(status);
      this.nav.back();
      return;
    }
    // A refused customer stays on the form as typed, with the back-end's reason.
    this.feedback.messageBox(textOf(out.reply.message) || status);
  }

  updatePelanggan(): Promise<boolean> {
    return this.guard.run(() => this.update());
  }

  private async update(): Promise<void> {
    const out = await this.api.post({
      endpoint: 'update_pelanggan',
      variant: 'A',
      session: SESSION_TOKEN,
      fields: pelangganRequests.update(this.id, this.form()),
      overlay: SAVE_OVERLAY,
    });
    if (out.ok) await this.feedback.show('status-box', out.reply);
  }

  async hapusPelanggan(): Promise<void> {
    if (this.guard.busy || !this.plain.confirm('Yakin Hapus?')) return;
    await this.guard.run(() => this.hapus());
  }

  private async hapus(): Promise<void> {
    const out = await this.api.post({
      endpoint: 'delete_pelanggan',
      variant: 'A',
      session: SESSION_TOKEN,
      fields: pelangganRequests.remove(this.id),
      overlay: SAVE_OVERLAY,
    });
    if (!out.ok) return;
    await this.feedback.show('status-box', out.reply);
    this.nav.back();
  }

  tambahSaldo(): void {
    void this.nav.navigateForward('/tambah-saldo', { state: { data: this.params, no_hp: this.no_hp, saldo: this.saldo } });
  }

  tambahSaldoKg(): void {
    void this.nav.navigateForward('/tambah-saldo-kg', { state: { data: this.params, no_hp: this.no_hp, saldo: this.saldo_kg } });
  }

  historySaldo(): void {
    void this.nav.navigateForward('/history-topup', { state: { id: this.params?.id } });
  }

  kembali(): void {
    this.nav.back();
  }
}
