/*
 * Shows the cart of the chosen customer, collects discount, payment type and delivery choices, and
 * hands everything to the payment dialog. The customer comes from the navigation state in the
 * constructor, which then starts the cart load that fills the lines, totals and running number.
 * `openModal()` is the way to payment: under a guard it checks the form, writes normalised values
 * back, and either shows a message or opens the dialog with the draft. A deleted line triggers the
 * same load, while the form fields keep what was typed.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { ApiService } from '../core/api.service';
import { DialogService } from '../core/dialog.service';
import { FeedbackService } from '../core/feedback.service';
import { OverlayService } from '../core/overlay.service';
import { deleteCartLine } from '../sale/cart-line-delete';
import { CartLine, JenisDiskon, TipeBayar, cartTotals, checkKonfirmasi } from '../sale/payment';
import { MyserviceService } from '../myservice.service';
import { SubmitGuard } from '../core/submit-guard';
import { PAYMENT_DIALOG } from '../transaksi-popup-bayar/transaksi-popup-bayar.dialog';
import { APP_TOKEN, SESSION_TOKEN, replyRows } from '../core/request';

/**
 * Turns the short form values into the wording the draft carries; a value without an entry is
 * passed on as it is.
 */
const JEMPUT_TEXT: Record<string, string> = { datang: 'datang langsung', jemput: 'jemput antar' };

@Component({
  selector: 'app-transaksi-konfirmasi',
  templateUrl: './transaksi-konfirmasi.page.html',
  styleUrls: ['./transaksi-konfirmasi.page.scss'],
  standalone: false,
})
export class TransaksiKonfirmasiPage {
  private readonly api = inject(ApiService);
  private readonly overlays = inject(OverlayService);
  private readonly feedback = inject(FeedbackService);
  private readonly dialogs = inject(DialogService);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly service = inject(MyserviceService);

  /**
   * Stays an empty list when no customer was handed over, which is the case the check refuses for
   * cash.
   */
  items_pelanggan: Record<string, unknown> | unknown[] = [];
  nama_customer = '';
  saldo: unknown = 0;
  saldo_kg: unknown = 0;
  item_transaksi: CartLine[] = [];
  total_item = 0;
  total = 0;
  urutan: unknown = 1;
  jenis_diskon: JenisDiskon = 'harga';
  diskon: unknown = 0;
  diskon_presentase: unknown = 0;
  estimasi: unknown = '';
  tipe_bayar: TipeBayar = 'cash';
  status_jemput = 'datang';
  prioritas = '';
  catatan = '';
  tambahan = 0;

  constructor() {
    addIcons({ trash });
    // `getCurrentNavigation()` gives a result only while a navigation is running; otherwise the
    // state kept in the browser history is used, for instance after a page reload.
    const state = inject(Router).getCurrentNavigation()?.extras.state ?? history.state;
    const pelanggan = state?.['pelanggan'];
    if (pelanggan !== null && pelanggan !== undefined && typeof pelanggan === 'object') {
      this.items_pelanggan = pelanggan;
      this.nama_customer = String(pelanggan.nama ?? '');
      this.saldo = pelanggan.saldo ?? 0;
      this.saldo_kg = pelanggan.saldo_kg ?? 0;
    }
    void this.getKeranjangOnline();
  }

  async getKeranjangOnline(): Promise<void> {
    this.overlays.show({ text: 'Please wait', duration: 30000 });
    // Lines and totals are cleared together, so a failed load cannot leave a total that belongs to
    // lines no longer shown. The running number is deliberately left alone.
    this.item_transaksi = [];
    this.total_item = 0;
    this.total = 0;
    const out = await this.api.post({
      endpoint: 'online_list_keranjang2',
      variant: 'A',
      session: SESSION_TOKEN,
      fields: [['token', APP_TOKEN]],
      // A reply closes the overlay a second later, below.
      closes: { network: 1, http: 1 },
    });
    // The timer takes the outcomes that `closes` does not count; network and HTTP failures are
    // closed by the API call itself.
    if (out.ok || out.kind === 'not-json' || out.kind === 'rejected') setTimeout(() => this.overlays.close(), 1000);
    if (!out.ok) return;
    // A reply without a list of lines leaves the list empty and the running number as it was.
    if (!Array.isArray(out.reply.data)) return;
    const rows = replyRows<CartLine>(out.reply.data);
    this.item_transaksi = rows;
    const t = cartTotals(rows);
    this.total_item = t.totalItem;
    this.total = t.total;
    // A list without a number keeps the previous one, or 1 if none has arrived yet.
    if (out.reply.urutan !== undefined) this.urutan = out.reply.urutan;
  }

  /**
   * The discount survives the reload, so it may exceed the new, smaller total; `openModal()`
   * checks it against that total.
   */
  hapusOnline(line: CartLine): Promise<void> {
    return deleteCartLine(this.alerts, this.api, line, () => this.getKeranjangOnline());
  }

  pilihInventori(): void {
    void this.nav.navigateForward('/pilih-inventori');
  }

  /** Held while the payment dialog is open: a second tap would stack a second one. */
  readonly submit = new SubmitGuard();

  /**
   * The guard is held until the dialog's promise settles, so a tap in the meantime does nothing.
   * After a refusal it is released and the user can correct the form.
   */
  async openModal(): Promise<void> {
    await this.submit.run(() => this.checkAndPay());
  }

  private async checkAndPay(): Promise<void> {
    const check = checkKonfirmasi({
      tipe_bayar: this.tipe_bayar,
      jenis_diskon: this.jenis_diskon,
      diskon: this.diskon,
      diskon_presentase: this.diskon_presentase,
      estimasi: this.estimasi,
      pelanggan: this.items_pelanggan,
      saldo: this.saldo,
      saldo_kg: this.saldo_kg,
      lines: this.item_transaksi,
      total: this.total,
    });
    // Written back before the result is examined, so the form and the draft hold the same value:
    // 10 percent of 20500.5 leaves 2050 in `diskon`. The `in` tests are needed because not every
    // result carries these fields.
    if ('diskon' in check && check.diskon !== undefined) this.diskon = check.diskon;
    if ('estimasi' in check && check.estimasi !== undefined) this.estimasi = check.estimasi;
    if (!check.ok) return this.feedback.messageBox(check.message);
    return this.openModalGo();
  }

  /**
   * Expects a form that has passed the check, since it tests nothing itself. Awaiting the dialog
   * is what keeps the guard in `openModal()` held while it is open.
   */
  async openModalGo(): Promise<void> {
    await this.dialogs.open(PAYMENT_DIALOG, {
      items_pelanggan: this.items_pelanggan,
      item_transaksi: this.item_transaksi,
      saldo: this.saldo,
      diskon: this.diskon,
      catatan: this.catatan,
      estimasi: this.estimasi,
      tipe_bayar: this.tipe_bayar,
      status_jemput: JEMPUT_TEXT[this.status_jemput] ?? this.status_jemput,
      tambahan: this.tambahan,
      urutan: this.urutan,
      prioritas: this.prioritas,
    });
  }

  myBackButton(): void {
    this.nav.back();
  }

  toRp(v: unknown): string {
    return this.service.toRp(v);
  }
}
