import { Component, Input, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../core/api.service';
import { DialogService } from '../core/dialog.service';
import { FeedbackService } from '../core/feedback.service';
import { OverlayService } from '../core/overlay.service';
import { Bayar, CartLine, JENIS_BAYAR, MSG, cartTotals, nominee, orderTimeText, qtySum, readBayar, toDecimal } from '../sale/payment';
import { MyserviceService } from '../myservice.service';
import { SessionStore } from '../core/session.store';
import { PAGE_FRAME } from '../shared/page-basics';
import { focusWhenShown } from '../shared/dialog-focus';
import { orderFields } from './order-request';
import { APP_TOKEN, SESSION_TOKEN } from '../core/request';

export const WAIT_TEXT = 'Please wait';
/** Shown when the back-end is slow; the buttons stay locked, so it asks for patience only. */
export const BUSY_TEXT =
  'Mohon menunggu sesaat lagi, masih dalam proses pembuatan nota, traffic server sedang agak padat, nota akan muncul otomatis setelah selesai, terima kasih';

@Component({
  selector: 'app-transaksi-popup-bayar',
  templateUrl: './transaksi-popup-bayar.page.html',
  styleUrls: ['./transaksi-popup-bayar.page.scss'],
  imports: [...PAGE_FRAME, FormsModule, IonButton, IonInput, IonItem, IonLabel, IonSelect, IonSelectOption],
})
export class TransaksiPopupBayarPage implements OnInit, OnDestroy {
  private readonly dialogs = inject(DialogService);
  private readonly api = inject(ApiService);
  private readonly overlays = inject(OverlayService);
  private readonly feedback = inject(FeedbackService);
  private readonly session = inject(SessionStore);
  private readonly nav = inject(NavController);
  private readonly service = inject(MyserviceService);

  @Input() items_pelanggan: Record<string, unknown> | unknown[] = [];
  @Input() item_transaksi: CartLine[] = [];
  @Input() saldo: unknown = 0;
  @Input() diskon: unknown = 0;
  @Input() catatan: unknown = '';
  @Input() estimasi: unknown = '0';
  @Input() tipe_bayar: unknown = 'cash';
  @Input() status_jemput: unknown = 'datang langsung';
  @Input() tambahan: unknown = 0;
  @Input() urutan: unknown = 1;
  @Input() prioritas: unknown = '';

  /** "Jumlah yang dibayarkan": the one field, typed into as the dialog opens. */
  @ViewChild(IonInput) bayarField?: IonInput;

  get methods() {
    return JENIS_BAYAR;
  }
  total = 0;
  total_item = 0;
  bayar: unknown = null;
  jenis_bayar = 'tunai';
  kasir_id: unknown = '';
  text_loading = WAIT_TEXT;
  datetimes = '';
  /** True from a press until its request has ended; the pay buttons are locked meanwhile. */
  sending = false;
  /** The code of an order whose request ended without a definite answer; a retry reuses it. */
  private pendingNoOrder: string | null = null;
  private busyTimer?: ReturnType<typeof setTimeout>;
  /** When the press's overlay closes by itself. */
  private overlayUntil = 0;
  private closed = false;

  ngOnInit(): void {
    this.datetimes = orderTimeText(new Date());
    void this.readKasir();
    this.diskon = toDecimal(this.diskon);
    this.total = cartTotals(this.item_transaksi ?? []).total;
    this.total_item = qtySum(this.item_transaksi ?? []);
    if (this.tipe_bayar === 'deposit') this.bayar = this.total;
    void this.getUrutan();
  }

  ionViewDidEnter(): void {
    // After the running number's overlay, which is over the dialog by now.
    void focusWhenShown(this.bayarField, this.overlays);
  }

  ngOnDestroy(): void {
    this.closed = true;
    clearTimeout(this.busyTimer);
  }

  get diskonRp(): number {
    return this.diskon as number;
  }

  get showSaldo(): boolean {
    return toDecimal(this.saldo) !== 0;
  }

  private async readKasir(): Promise<void> {
    const [loginAs, kasirId] = await Promise.all([this.session.loginAs(), this.session.kasirId()]);
    if (loginAs === 'pemilik') this.kasir_id = '0';
    if (kasirId !== null && kasirId !== undefined && kasirId !== '') this.kasir_id = kasirId;
  }

  async getUrutan(): Promise<void> {
    const out = await this.api.post({
      endpoint: 'get_urutan_cabang',
      variant: 'A',
      session: SESSION_TOKEN,
      fields: [['token', APP_TOKEN]],
      overlay: { text: WAIT_TEXT, duration: 30000 },
    });
    // Without a number in the reply the draft's running number is kept.
    if (out.ok && out.reply.urutan !== undefined && out.reply.urutan !== null && out.reply.urutan !== '') {
      this.urutan = out.reply.urutan;
    }
  }

  /** The typed payment, or undefined once the cashier has been told it cannot be read. */
  private typedBayar(): Bayar | undefined {
    const bayar = readBayar(this.bayar);
    if (bayar === undefined) this.feedback.messageBox(MSG.bayarInvalid);
    return bayar;
  }

  bayarSekarang(): void {
    const bayar = this.typedBayar();
    if (bayar === undefined) return;
    if (bayar === null) return this.feedback.messageBox(MSG.bayarKosong);
    void this.doBayarOnline(bayar);
  }

  bayarNanti(): void {
    this.bayar = 0;
    void this.doBayarOnline(0);
  }

  bayarSaldo(): void {
    const bayar = this.typedBayar();
    if (bayar === undefined) return;
    const due = nominee(this.total, this.diskonRp, bayar);
    if (toDecimal(this.saldo) < due) return this.feedback.messageBox(MSG.saldo);
    void this.doBayarOnline(bayar);
  }

  bayarKg(): void {
    const bayar = this.typedBayar();
    if (bayar !== undefined) void this.doBayarOnline(bayar);
  }

  async doBayarOnline(bayar: Bayar): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    const no_order = this.pendingNoOrder ?? this.service.randomID(5);
    this.pendingNoOrder = no_order;
    this.showOverlay();
    const fields = orderFields({
      total: this.total,
      diskon: this.diskonRp,
      bayar,
      tambahan: this.tambahan,
      urutan: this.urutan,
      kasir_id: this.kasir_id,
      no_order,
      pelanggan: this.items_pelanggan ?? [],
      estimasi: this.estimasi,
      tipe_bayar: this.tipe_bayar,
      status_jemput: this.status_jemput,
      total_item: this.total_item,
      catatan: this.catatan,
      jenis_bayar: this.jenis_bayar,
      datetime: this.datetimes,
      prioritas: this.prioritas,
    });
    const out = await this.api.post({ endpoint: 'online_order_x', variant: 'A', session: SESSION_TOKEN, fields });
    this.hideOverlay();
    this.sending = false;
    if (out.ok || out.kind === 'rejected') {
      // A definite answer: the next press starts a new order code.
      this.pendingNoOrder = null;
    }
    if (out.ok && out.reply.status === 'Success') {
      await this.overlays.settled();
      await this.dialogs.dismissTop('Wrapped Up!');
      await this.nav.navigateForward('/detailorder2', { state: { transaksi: out.reply.data } });
    } else if (out.ok) {
      this.feedback.messageBox(String(out.reply.message ?? ''));
    }
  }

  /** The press's overlay; after 9 s it is replaced by one with the busy text. */
  private showOverlay(): void {
    const started = Date.now();
    this.overlayUntil = started + 60000;
    this.overlays.show({ text: this.text_loading, duration: 60000 });
    clearTimeout(this.busyTimer);
    this.busyTimer = setTimeout(() => {
      this.text_loading = BUSY_TEXT;
      if (!this.sending || this.closed || Date.now() >= this.overlayUntil) return;
      this.overlays.close();
      this.overlays.show({ text: BUSY_TEXT, duration: 60000 - (Date.now() - started) });
    }, 9000);
  }

  private hideOverlay(): void {
    // After 60 s the overlay has closed itself; the top one then belongs to someone else.
    if (Date.now() < this.overlayUntil) this.overlays.close();
    this.overlayUntil = 0;
  }

  closeModal(): void {
    void this.dialogs.dismissTop('Wrapped Up!');
  }

  toRp(v: unknown): string {
    return this.service.toRp(v);
  }
}
