/*
 * Shows the stock items with a quantity for each and sends every change to the back-end at once.
 * Rows are not edited locally: after an accepted change the list is fetched again, so the
 * quantities shown are the back-end's. "+" and typed values share one path that reloads even after
 * a refusal, while "-" has its own, which checks the quantity first and reloads on success alone.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../core/api.service';
import { FeedbackService } from '../core/feedback.service';
import { Field, APP_TOKEN, SESSION_TOKEN, replyRows } from '../core/request';
import { PLAIN_DIALOGS } from '../native/dialogs';
import { toDecimal } from '../sale/payment';
import { ROW_QTY_INVALID, rowQtyText } from '../stock-staff/inventori';

export interface InventoriTransaksi {
  id: unknown;
  nama: unknown;
  stok: unknown;
  satuan: unknown;
  min_stok: unknown;
  ss: unknown;
  qty: unknown;
}

const OVERLAY = { text: 'Please wait', duration: 5000 } as const;

/** True when the back-end flags the item as below its minimum stock. */
export function belowMinimum(ss: unknown): boolean {
  // The flag is accepted as a boolean, a number or text. Other values, such as 0, '0' or null,
  // count as not set.
  return ss === true || ss === 1 || ss === '1' || ss === 'true';
}

@Component({
  selector: 'app-pilih-inventori',
  templateUrl: './pilih-inventori.page.html',
  standalone: false,
})
export class PilihInventoriPage {
  private readonly api = inject(ApiService);
  private readonly feedback = inject(FeedbackService);
  private readonly plain = inject(PLAIN_DIALOGS);
  private readonly nav = inject(NavController);

  items: InventoriTransaksi[] = [];
  /**
   * Templates can reach class members but not module functions, hence this field.
   */
  readonly belowMinimum = belowMinimum;

  ionViewWillEnter(): void {
    void this.getDataOnline();
  }

  async getDataOnline(): Promise<void> {
    // Emptied before the request, so a failed load leaves an empty list and not old quantities.
    this.items = [];
    const out = await this.api.post({
      endpoint: 'online_list_inventori_transaksi',
      variant: 'A',
      session: SESSION_TOKEN,
      fields: [['token', APP_TOKEN]],
      overlay: OVERLAY,
    });
    if (out.ok) this.items = [...this.items, ...replyRows<InventoriTransaksi>(out.reply.data)];
  }

  private change(endpoint: string, row: InventoriTransaksi, extra: Field[] = []) {
    return this.api.post({
      endpoint,
      variant: 'A',
      session: SESSION_TOKEN,
      fields: [['token', APP_TOKEN], ['inventori_id', row.id as string], ['nama', row.nama as string], ...extra],
      overlay: OVERLAY,
    });
  }

  /** "+" and a typed value: a refusal is confirmed, then the list shows the back-end's quantity. */
  private async changeAndReload(endpoint: string, row: InventoriTransaksi, extra: Field[] = []): Promise<void> {
    const out = await this.change(endpoint, row, extra);
    // With no usable answer the list stays as it is, without a reload.
    if (!out.ok) return;
    // The answer to the confirmation is not used; the reload follows either way.
    if (out.reply.status !== 'Success') this.plain.confirm(String(out.reply.message ?? ''));
    await this.getDataOnline();
  }

  tambah(row: InventoriTransaksi): Promise<void> {
    return this.changeAndReload('tambah_inventori_transaksi', row);
  }

  async kurang(row: InventoriTransaksi): Promise<void> {
    // Written as a negated "greater than" so that NaN is refused as well; a test for qty <= 0
    // would let it through.
    if (!(toDecimal(row.qty) > 0)) return this.feedback.messageBox('item masih 0');
    const out = await this.change('kurang_inventori_transaksi', row);
    if (!out.ok) return;
    if (out.reply.status === 'Success') await this.getDataOnline();
    else this.feedback.messageBox(String(out.reply.message ?? ''));
  }

  async onChangeTime(value: unknown, row: InventoriTransaksi): Promise<void> {
    const typed = rowQtyText(value);
    // Compared with null because an empty string is a valid input that clears the field and is
    // sent. '2,5' goes out as '2.5', while '-2' gives null and stops here.
    if (typed === null) return this.feedback.messageBox(ROW_QTY_INVALID);
    return this.changeAndReload('changed_inventori_transaksi', row, [['value', typed]]);
  }

  myBackButton(): void {
    this.nav.back();
  }
}
