/*
 * Collects a new customer's name, phone and address, posts them, and hands the created record back
 * to the opener. A submit runs through the guard into `sendCustomer`, which checks the name,
 * sends, shows the reply's status and closes only on "Success". After other outcomes the dialog
 * stays open with the fields as typed. The stored role is read separately, starting at
 * construction.
 */
import { Component, Input, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ApiService } from '../core/api.service';
import { DialogService } from '../core/dialog.service';
import { FeedbackService } from '../core/feedback.service';
import { OverlayService } from '../core/overlay.service';
import { SessionStore } from '../core/session.store';
import { PAGE_FRAME } from '../shared/page-basics';
import { tambahPelangganFields } from '../sale/sale-fields';
import { SubmitGuard } from '../core/submit-guard';
import { SESSION_TOKEN } from '../core/request';
import { textOrEmpty } from '../core/unknown-values';

@Component({
  selector: 'app-transaksi-tambah-pelanggan',
  templateUrl: './transaksi-tambah-pelanggan.page.html',
  styleUrls: ['./transaksi-tambah-pelanggan.page.scss'],
  imports: [...PAGE_FRAME, FormsModule, IonButton, IonInput, IonItem, IonLabel, IonList],
})
export class TransaksiTambahPelangganPage {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionStore);
  private readonly dialogs = inject(DialogService);
  private readonly feedback = inject(FeedbackService);
  private readonly overlays = inject(OverlayService);

  /** Given by the opener; not read. */
  @Input() paramID?: unknown;

  nama = '';
  no_hp = '';
  alamat = '';
  readonly saldo = '0';
  readonly saldo_kg = '0';
  /**
   * Stands until the store answers, and stays when no role is stored or the read fails.
   */
  login_as = 'pemilik';
  /** The role read when the dialog is created. */
  readonly ready: Promise<void>;

  constructor() {
    // The second handler turns a failed read into a normal completion, so waiting on `ready` does
    // not throw for it.
    this.ready = this.session.loginAs().then(
      (v) => void (v !== null && v !== undefined && (this.login_as = String(v))),
      () => undefined,
    );
  }

  readonly submit = new SubmitGuard();

  async tambahPelanggan(): Promise<void> {
    await this.submit.run(() => this.sendCustomer());
  }

  private async sendCustomer(): Promise<void> {
    // Only an empty name stops here, before a request or overlay exists; a name of blanks goes
    // through.
    if (!this.nama) return this.feedback.messageBox('nama tidak boleh kosong');
    const out = await this.api.post({
      endpoint: 'tambah_pelanggan',
      variant: 'A',
      session: SESSION_TOKEN,
      fields: tambahPelangganFields(textOrEmpty(this.nama), textOrEmpty(this.no_hp), textOrEmpty(this.alamat)),
      overlay: { text: 'Please Wait', duration: 15000 },
    });
    if (!out.ok) return;
    // The plain box blocks until the user has closed it.
    this.feedback.messageBox(textOrEmpty(out.reply.status));
    // Whatever status came back has been shown by now, but only the exact text "Success" goes on
    // to close the dialog.
    if (out.reply.status !== 'Success') return;
    // Comes before the dismissal because `dismissTop` acts on whatever is on top.
    await this.overlays.settled();
    this.tutup(out.reply.data);
  }

  tutup(data: unknown): void {
    void this.dialogs.dismissTop(data);
  }

  /**
   * Passes no data, so the sales page finds no record in the result and keeps the customer it had.
   */
  closeModal(): void {
    void this.dialogs.dismissTop();
  }
}
