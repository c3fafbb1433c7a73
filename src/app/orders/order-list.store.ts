import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../core/api.service';
import { DialogService } from '../core/dialog.service';
import { FeedbackService } from '../core/feedback.service';
import { Row } from './order-detail';
import { statusFields } from './order-requests';
import { LIST_SPECS, ListKind, ListQuery, RowView, boardWaSelesai, emptyQuery, legacyWaSelesai, rowView } from './order-lists';
import { pickupTimeText } from './order-dates';
import { INVALID_WA_PHONE, toWaPhone } from '../core/phone-number';
import { MyserviceService } from '../myservice.service';
import { SessionStore } from '../core/session.store';
import { PLAIN_DIALOGS } from '../native/dialogs';
import { SHARE } from '../native/share';
import { confirmAlert } from './confirm';
import { ORDER_SHEET_DIALOG } from './order-dialogs';
import { SESSION_TOKEN, replyRows } from '../core/request';

/** A listed order: its record, the record's id the row is tracked by, and its texts worked out once. */
export interface ListedOrder {
  readonly id: unknown;
  readonly row: Row;
  readonly view: RowView;
}

export const LIST_TIMING = { delayScale: 1 };
const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms * LIST_TIMING.delayScale));
const WAIT = (ms: number) => ({ text: 'Please wait', spinner: 'dots' as const, duration: ms });

/**
 * One order list: paging from 1, the rows shown, the quick actions and the detail.
 * Emptying the list starts a new generation; answers of an older one are dropped,
 * so a reload never shows the rows of a superseded filter or a row twice.
 */
@Injectable()
export class OrderListStore {
  private readonly api = inject(ApiService);
  private readonly service = inject(MyserviceService);
  private readonly session = inject(SessionStore);
  private readonly feedback = inject(FeedbackService);
  private readonly plain = inject(PLAIN_DIALOGS);
  private readonly dialogs = inject(DialogService);
  /** Named by the list's screen; the archive opens its detail as a screen instead. */
  private readonly sheet = inject(ORDER_SHEET_DIALOG, { optional: true });
  private readonly nav = inject(NavController);
  private readonly share = inject(SHARE);
  private readonly alerts = inject(AlertController);

  kind: ListKind = 'board';
  readonly q: ListQuery = emptyQuery();
  items: Row[] = [];
  /** The rows as shown, one per item in the same order. */
  listed: ListedOrder[] = [];
  page = 1;
  private generation = 0;

  get spec() {
    return LIST_SPECS[this.kind];
  }

  /** Empties the list for a reload from page 1. */
  reset(): void {
    this.generation++;
    this.items = [];
    this.listed = [];
    this.page = 1;
  }

  /** Checks a session is stored, waits the list's delay, then loads; nothing without one. */
  async delayedLoad(): Promise<void> {
    const gen = this.generation;
    if (!(await this.session.signedIn())) return;
    if (this.spec.delayMs) await sleep(this.spec.delayMs);
    if (gen !== this.generation) return;
    await this.load();
  }

  /** One page with the query of this moment. */
  async load(opts: { quiet?: boolean } = {}): Promise<void> {
    const gen = this.generation;
    const spec = this.spec;
    const out = await this.api.post({
      endpoint: spec.endpoint,
      variant: 'A',
      session: SESSION_TOKEN,
      fields: spec.fields(this.q, this.page),
      overlay: WAIT(spec.overlayMs),
      closes: 1,
      invalidToken: spec.invalidToken && !opts.quiet,
    });
    if (!out.ok || gen !== this.generation) return;
    const reply = out.reply;
    if (spec.successOnly && reply.status !== 'Success') return this.feedback.messageBox(String(reply.message ?? ''));
    const rows = replyRows<Row>(reply.data);
    if (!rows.length) {
      if (spec.emptyAlert && !opts.quiet && Array.isArray(reply.data)) this.feedback.messageBox('Tidak ada data lainnya');
      return;
    }
    // The board's rows depend on the status they were asked under (its pick-up date line).
    const segment = this.kind === 'board' ? this.q.status : '';
    const kind = this.kind;
    // New lists, so the rows' views see the change; rows already shown keep their views and elements.
    this.items = [...this.items, ...rows];
    this.listed = [...this.listed, ...rows.map((row) => ({ id: row['id'], row, view: rowView(kind, row, segment) }))];
  }

  /** "Load More Data...". */
  more(): Promise<void> {
    this.page++;
    return this.spec.delayMs && this.kind === 'board' ? this.delayedLoad() : this.load();
  }

  /** Reload from page 1: the board checks the session again and waits; the others load at once. */
  reload(): Promise<void> {
    this.reset();
    return this.kind === 'board' ? this.delayedLoad() : this.load();
  }

  /** The detail sheet over the list; whenever it closes the list starts again. */
  async openDetail(row: Row): Promise<void> {
    if (this.kind === 'arsip') {
      await this.nav.navigateForward('/detailorder-arsip', { state: { transaksi: row } });
      return;
    }
    if (!this.sheet) throw new Error('This order list opens no detail sheet: its screen provides none');
    await this.dialogs.open(this.sheet, { transaksi: row });
    await this.reload();
  }

  /** Marks finished; the board and today's orders ask first, the archive does not. */
  async jadikanSelesai(row: Row, ask = true): Promise<void> {
    if (ask && !this.plain.confirm('jadikan selesai ? ')) return;
    const out = await this.api.post({
      endpoint: 'online_update_status',
      variant: 'A',
      session: SESSION_TOKEN,
      fields: statusFields.selesai(row['id'] as string),
      overlay: WAIT(10000),
      keepOverlayOnFailure: true,
    });
    if (out.ok) await this.reload();
  }

  async jadikanAmbil(row: Row): Promise<void> {
    const tgl = pickupTimeText(new Date());
    if (!this.plain.confirm('jadikan ambil ?')) return;
    await confirmAlert(
      this.alerts,
      'Ambil Cucian ?',
      'merubah status pesanan menjadi diambil otomatis akan menjadikan status pembayaran menjadi lunas',
      async () => {
        const out = await this.api.post({
          endpoint: 'ambil',
          variant: 'A',
          session: SESSION_TOKEN,
          fields: statusFields.ambil(row as never, tgl),
        });
        if (out.ok) await this.reload();
      },
    );
  }

  /** The "finished" message to the customer's WhatsApp. */
  async waSelesai(row: Row): Promise<void> {
    const phone = toWaPhone(row['no_hp']);
    if (!phone) return this.feedback.messageBox(INVALID_WA_PHONE);
    const message = this.kind === 'board' ? boardWaSelesai(row, this.service.url_nota_laundry_selesai) : legacyWaSelesai(row, this.service.url_nota_lama);
    await this.share.shareViaWhatsAppToReceiver(phone, message).catch(() => undefined);
  }
}
