import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiOutcome, ApiService } from '../core/api.service';
import { DialogService } from '../core/dialog.service';
import { FeedbackService } from '../core/feedback.service';
import { LatestLoad } from '../core/latest-load';
import { pickupTimeText } from './order-dates';
import {
  DETAIL_FORMS,
  DetailForm,
  OWNER_ONLY,
  OrderDetailState,
  Row,
  STATUS_REFUSED,
  applyDetailReply,
  applyStockRows,
  initialState,
  statusTaps,
} from './order-detail';
import { actionFields, detailFields, lunasFields, statusFields } from './order-requests';
import { orderTimeText } from '../sale/payment';
import { Field, SESSION_TOKEN, replyRows } from '../core/request';
import { OverlayService } from '../core/overlay.service';
import { TOAST } from '../core/toast';
import { CLIPBOARD } from '../native/clipboard';
import { isOwner } from '../core/session';
import { SessionStore } from '../core/session.store';
import { confirmAlert } from './confirm';
import { ORDER_DETAIL_DIALOGS } from './order-dialogs';
import { textOrEmpty } from '../core/unknown-values';

export const DETAIL_TIMING = { itemsAfterOrderMs: 200, gateAfterLinesMs: 500, priorityWaitMs: 1000 };
const WAIT = (ms: number) => ({ text: 'Please wait', spinner: 'dots' as const, duration: ms });
const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * One order detail, whichever form shows it: its state, its loads and its actions.
 * Each screen provides its own instance and names its form once.
 */
@Injectable()
export class OrderDetailStore {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionStore);
  private readonly overlays = inject(OverlayService);
  private readonly feedback = inject(FeedbackService);
  private readonly alerts = inject(AlertController);
  private readonly dialogs = inject(DialogService);
  private readonly opens = inject(ORDER_DETAIL_DIALOGS);
  private readonly nav = inject(NavController);
  private readonly clipboard = inject(CLIPBOARD);
  private readonly toast = inject(TOAST);
  private readonly latest = new LatestLoad();

  form: DetailForm = 'sheet';
  st: OrderDetailState = initialState(null);
  login_as: string | null = null;
  tunai = '';
  /** "Jadikan Lunas" is disabled while its request runs. */
  lunasBusy = false;
  /** Called after each list reply so the receipt texts can be rebuilt from the state. */
  onItemsChanged: () => void = () => undefined;

  get spec() {
    return DETAIL_FORMS[this.form];
  }

  get isOwner(): boolean {
    return isOwner(this.login_as);
  }

  get id(): unknown {
    return this.st.transaksi?.['id'];
  }

  /** Names the form and the order handed in; reads the role. */
  init(form: DetailForm, transaksi: Row | null): void {
    this.form = form;
    this.st = initialState(transaksi);
    void this.session.loginAs().then((v) => (this.login_as = v));
  }

  /** The screen has been shown: its load starts. */
  enter(): Promise<void> {
    if (this.spec.loadOverlay) this.overlays.show(WAIT(10000));
    return this.getCabang();
  }

  async getCabang(): Promise<void> {
    if (!(await this.session.signedIn()) || this.id === undefined || this.id === null) return;
    await this.getDataOnline();
  }

  private post(endpoint: string, fields: Field[], extra: Partial<Parameters<ApiService['post']>[0]> = {}): Promise<ApiOutcome> {
    return this.api.post({ endpoint, variant: 'A', session: SESSION_TOKEN, fields, ...extra });
  }

  /** Loads the order, then its lines and its stock; the receipt gate waits for the lines. */
  async getDataOnline(): Promise<void> {
    const isLatest = this.latest.begin();
    // No receipt may go out while the lines are being fetched again.
    this.st.itemLoaded = false;
    const out = await this.post('online_detail', detailFields.load(this.id as string), {
      invalidToken: this.spec.invalidToken,
      closes: this.spec.loadOverlay ? { rejected: 3, network: 3, 'not-json': 3 } : 0,
    });
    if (!out.ok) return;
    if (!isLatest() || !applyDetailReply(this.st, out.reply)) return;
    await sleep(DETAIL_TIMING.itemsAfterOrderMs);
    if (!isLatest()) return;
    await Promise.all([this.getDataItemOnline(isLatest), this.getDataItemInventori(isLatest)]);
  }

  async getDataItemOnline(isLatest: () => boolean = () => true): Promise<void> {
    this.st.items = [];
    const out = await this.post('online_detail_item', detailFields.load(this.id as string));
    if (!out.ok || !isLatest()) return;
    this.st.items = replyRows<Row>(out.reply.data);
    this.st.itemsArrived = true;
    this.onItemsChanged();
    await sleep(DETAIL_TIMING.gateAfterLinesMs);
    this.overlays.close(1);
    if (isLatest()) this.st.itemLoaded = true;
  }

  async getDataItemInventori(isLatest: () => boolean = () => true): Promise<void> {
    applyStockRows(this.st, []);
    const out = await this.post('online_detail_inventori', detailFields.inventori(this.form, this.id as string));
    if (!out.ok || !isLatest()) return;
    this.st.itemLoaded2 = true;
    applyStockRows(this.st, out.reply.data);
    this.onItemsChanged();
    await sleep(DETAIL_TIMING.gateAfterLinesMs);
    this.overlays.close(1);
  }

  /** A refusal says why and leaves everything as it was; true when the change went through. */
  private accepted(out: ApiOutcome): boolean {
    if (!out.ok) return false;
    if (out.reply.status === 'Failed') {
      this.feedback.messageBox(textOrEmpty(out.reply.message) || 'Gagal');
      return false;
    }
    return true;
  }

  /** Reload after a status change or a payment, with the form's overlay. */
  private async reloadAfter(withOverlay: boolean): Promise<void> {
    if (withOverlay) {
      if (this.form !== 'sheet') this.overlays.closeAll();
      this.overlays.show(WAIT(10000));
    }
    await this.getDataOnline();
  }

  private confirm(header: string, message: string, go: () => void): Promise<void> {
    return confirmAlert(this.alerts, header, message, go);
  }

  /** A tap on the cuci (0), selesai (1) or ambil (2) picture. */
  async tapStatus(index: 0 | 1 | 2): Promise<void> {
    const tap = statusTaps(this.form, this.st.status)?.[index];
    if (!tap || tap.kind === 'none') return;
    if (tap.kind === 'refuse') return this.feedback.messageBox(STATUS_REFUSED);
    await this.updateStatusOnline(tap.target, tap.kind === 'confirm');
  }

  async updateStatusOnline(target: 'selesai' | 'ambil', ask = true): Promise<void> {
    // The pick-up time is the tap's, not the confirmation's.
    const now = new Date();
    const tgl = this.spec.ambilTime === 'padded' ? pickupTimeText(now) : this.spec.ambilTime === 'unpadded' ? orderTimeText(now) : null;
    if (target === 'ambil') {
      return this.confirm(
        'Ambil Cucian ?',
        'merubah status pesanan menjadi diambil otomatis akan menjadikan status pembayaran menjadi lunas',
        () => void this.sendAmbil(tgl),
      );
    }
    if (!ask) return this.sendSelesai();
    return this.confirm('Selesai Cucian ?', 'yakin update status cucian menjadi selesai ?', () => void this.sendSelesai());
  }

  async sendSelesai(): Promise<void> {
    const out = await this.post('online_update_status', statusFields.selesai(this.id as string));
    if (this.accepted(out)) await this.reloadAfter(this.spec.overlayAfterFinish);
  }

  async sendAmbil(tgl: string | null): Promise<void> {
    const out = await this.post('ambil', statusFields.ambil({ ...this.st, id: this.id as string }, tgl));
    if (this.accepted(out)) await this.reloadAfter(this.spec.overlayAfterAmbil);
  }

  /** "Jadikan Lunas" is offered while the order is not paid in full. */
  get canMarkPaid(): boolean {
    return this.st.status_bayar !== 'lunas';
  }

  async jadikan_lunasx(): Promise<void> {
    if (!this.canMarkPaid || this.lunasBusy) return;
    this.lunasBusy = true;
    try {
      const res = await this.dialogs.openPopover<string>(this.opens.payMethod);
      if (typeof res.data !== 'string' || !res.data) return;
      this.tunai = res.data;
      await this.jadikan_lunas_go();
    } finally {
      this.lunasBusy = false;
    }
  }

  async jadikan_lunas_go(): Promise<void> {
    const out = await this.post('jadikan_lunas', lunasFields(this.form, this.id as string, this.st, this.tunai));
    if (this.accepted(out)) await this.reloadAfter(true);
  }

  async set_prioritas(): Promise<void> {
    return this.priority('set_prioritas');
  }

  async unset_prioritas(): Promise<void> {
    return this.priority('unset_prioritas');
  }

  private async priority(endpoint: 'set_prioritas' | 'unset_prioritas'): Promise<void> {
    const overlay = WAIT(this.spec.priorityOverlayMs);
    if (this.spec.priorityOverlayFirst) this.overlays.show(overlay);
    await sleep(DETAIL_TIMING.priorityWaitMs);
    if (!this.spec.priorityOverlayFirst) this.overlays.show(overlay);
    const out = await this.post(endpoint, actionFields.byId(this.id as string), { closes: { ok: 1 } });
    if (!out.ok) return;
    this.feedback.messageBox(textOrEmpty(out.reply.status));
  }

  /** Saves the note; a refusal keeps what was typed. */
  async updatecatatan(): Promise<void> {
    const out = await this.post('update_catatan', actionFields.catatan(this.id as string, this.st.catatan), {
      overlay: WAIT(5000),
      keepOverlayOnFailure: true,
    });
    if (this.accepted(out)) await this.getCabang();
  }

  hapus_transaksi(): Promise<void> {
    if (!this.isOwner) {
      this.feedback.messageBox(OWNER_ONLY);
      return Promise.resolve();
    }
    return this.confirm('Hapus Transaksi ?', 'anda yakin akan menghapus transaksi ini ?', () => void this.okayHapus());
  }

  async okayHapus(): Promise<void> {
    const out = await this.post('online_delete', actionFields.remove(this.form, this.id as string, this.st), {
      overlay: this.spec.deleteOverlay ? WAIT(5000) : null,
      keepOverlayOnFailure: this.form === 'sheet',
    });
    if (!this.accepted(out)) return;
    switch (this.spec.afterDelete) {
      case 'close':
        return void (await this.dialogs.dismissTop());
      case 'board':
        return void (await this.nav.navigateRoot('/app/tabs/tab3'));
      case 'back':
        return this.nav.back();
    }
  }

  request_hapus(): Promise<void> {
    return this.confirm(
      'Request Hapus Transaksi Ke Pemilik ?',
      'anda yakin akan Request Hapus Transaksi Ke Pemilik ?',
      () => void this.lanjutRequest(),
    );
  }

  async lanjutRequest(): Promise<void> {
    const out = await this.post('request_hapus', actionFields.byId(this.id as string), {
      overlay: WAIT(5000),
      keepOverlayOnFailure: true,
    });
    if (this.accepted(out)) await this.dialogs.dismissTop();
  }

  /** The stock dialog; whenever it closes the order is loaded again. */
  async pilihInventori(): Promise<void> {
    await this.dialogs.open(this.opens.stockUse, { transaksi: this.st.transaksi, transaksi_id: this.id });
    this.st.items = [];
    await this.getDataOnline();
  }

  /** Copies the customer's number; the toast says so only when it worked. */
  async copy(): Promise<void> {
    if (!this.st.hp) return this.feedback.messageBox('No HP pelanggan kosong');
    try {
      await this.clipboard.copy(this.st.hp);
    } catch {
      return this.feedback.messageBox('No HP Pelanggan gagal di copy');
    }
    await this.toast.show('No HP Pelanggan Berhasil di copy', 3000);
  }

  closeModal(): Promise<boolean> {
    return this.dialogs.dismissTop();
  }
}
