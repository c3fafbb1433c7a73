/*
 * Shows the stock items for one saved order in a dialog and sends each change of quantity to the
 * back-end together with the order's id. Requests go through one private post method, and the
 * stockFields builders supply their fields. After an accepted change the list is loaded again, so
 * the page never works out a quantity itself. A refused "+" or typed value also reloads, while a
 * refused "-" shows its message and leaves the list alone.
 */
import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ApiOutcome, ApiService } from '../core/api.service';
import { DialogService } from '../core/dialog.service';
import { FeedbackService } from '../core/feedback.service';
import { Row } from '../orders/order-detail';
import { stockFields } from '../orders/order-requests';
import { toDecimal } from '../sale/payment';
import { SessionStore } from '../core/session.store';
import { PLAIN_DIALOGS } from '../native/dialogs';
import { PAGE_FRAME } from '../shared/page-basics';
import { StockRowsComponent } from '../stock-staff/stock-rows.component';
import { ROW_QTY_INVALID, rowQtyText } from '../stock-staff/inventori';
import { SESSION_TOKEN, replyRows } from '../core/request';

const OVERLAY = { text: 'Please wait', spinner: 'dots', duration: 5000 } as const;

/** The back-end's below-minimum flag: set unless absent, false, null, 0 or empty. */
export function ssSet(ss: unknown): boolean {
  return !(ss === undefined || ss === null || ss === false || ss === 0 || ss === '');
}

/** The stock used by a saved order: each change is stored at once by the back-end. */
@Component({
  selector: 'app-pilih-inventori2',
  templateUrl: './pilih-inventori2.page.html',
  imports: [...PAGE_FRAME, IonButton, IonFooter, StockRowsComponent],
})
export class PilihInventori2Page {
  private readonly api = inject(ApiService);
  private readonly dialogs = inject(DialogService);
  private readonly feedback = inject(FeedbackService);
  private readonly plain = inject(PLAIN_DIALOGS);
  private readonly session = inject(SessionStore);

  @Input() transaksi: Row | null = null;
  /**
   * Must be set before the page is entered, since the first load already sends it, as do all the
   * changes.
   */
  @Input() transaksi_id: unknown = null;
  items: Row[] = [];
  readonly ssSet = ssSet;

  ionViewDidEnter(): void {
    void this.getCabang();
  }

  async getCabang(): Promise<void> {
    // Without a session no request is made and the list stays empty.
    if (await this.session.signedIn()) await this.getDataOnline();
  }

  /**
   * Keeps the variant, session and overlay the same for loading and changing, so callers choose
   * just the endpoint and the fields.
   */
  private post(endpoint: string, fields: ReturnType<typeof stockFields.list>): Promise<ApiOutcome> {
    return this.api.post({ endpoint, variant: 'A', session: SESSION_TOKEN, fields, overlay: OVERLAY });
  }

  async getDataOnline(): Promise<void> {
    // Clearing first means that a failed load shows no rows, instead of quantities that may be out
    // of date.
    this.items = [];
    const out = await this.post('online_list_inventori_transaksi2', stockFields.list(this.transaksi_id as string));
    // Each answer replaces the list, so overlapping loads never show a row twice.
    if (out.ok) this.items = replyRows<Row>(out.reply.data);
  }

  /** "+" and a typed quantity: a refusal is confirmed, then the back-end's quantity is shown again. */
  private async changeAndReload(endpoint: string, fields: ReturnType<typeof stockFields.list>): Promise<void> {
    const out = await this.post(endpoint, fields);
    // A call that fails outright ends here with the rows untouched; a refusal by the back-end is
    // still an answer and goes on to the reload.
    if (!out.ok) return;
    if (out.reply.status !== 'Success') this.plain.confirm(String(out.reply.message ?? ''));
    await this.getDataOnline();
  }

  tambah(row: Row): Promise<void> {
    // "+" and "-" send the same fields from stockFields.step; the endpoint alone tells them apart,
    // and no amount is passed here.
    return this.changeAndReload('tambah_inventori_transaksi2', stockFields.step(row, this.transaksi_id as string));
  }

  async kurang(row: Row): Promise<void> {
    // A quantity of '0' stops here and '2' goes on. The negated comparison also stops NaN, which a
    // test for <= 0 would miss.
    if (!(toDecimal(row['qty']) > 0)) return this.feedback.messageBox('item masih 0');
    const out = await this.post('kurang_inventori_transaksi2', stockFields.step(row, this.transaksi_id as string));
    if (!out.ok) return;
    // Unlike changeAndReload, a refusal here shows a message and skips the reload.
    if (out.reply.status === 'Success') await this.getDataOnline();
    else this.feedback.messageBox(String(out.reply.message ?? ''));
  }

  async onChangeTime(value: unknown, row: Row): Promise<void> {
    const typed = rowQtyText(value);
    // Null marks text that cannot be read as a quantity, such as '-1'. An empty string is not null
    // and is sent, and '0,5' is sent as '0.5'.
    if (typed === null) return this.feedback.messageBox(ROW_QTY_INVALID);
    return this.changeAndReload('changed_inventori_transaksi2', stockFields.typed(row, typed, this.transaksi_id as string));
  }

  close(): void {
    // Closing has nothing to save or hand back, because each change was sent when it was made.
    void this.dialogs.dismissTop();
  }
}
