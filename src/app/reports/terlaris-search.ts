import { inject } from '@angular/core';
import { ApiService } from '../core/api.service';
import { Dialog, DialogService } from '../core/dialog.service';
import { FeedbackService } from '../core/feedback.service';
import { LatestLoad } from '../core/latest-load';
import { REPORT_OVERLAY_30S, Row, TERLARIS_JENIS, TerlarisForm, terlarisFields, terlarisRefusal, terlarisReply } from './report-results';
import { cutDay } from './report-filter';
import { FigureLine, bestSellerLines, lineId } from './report-lines';
import { SESSION_TOKEN } from '../core/request';
import { isObjectOrArray } from '../core/unknown-values';

/**
 * The best-seller screens: one search for the business and for one cashier, told apart
 * by their form. Each page builds one in a field initializer; the cashier's page hands
 * in its cashier picker, a screen of its own.
 */
export class TerlarisSearch {
  private readonly api = inject(ApiService);
  private readonly dialogs = inject(DialogService);
  private readonly feedback = inject(FeedbackService);
  // A reply overtaken by a newer "Lihat Data" is dropped, so the list always answers the filter shown.
  private readonly latest = new LatestLoad();

  readonly options = TERLARIS_JENIS;
  jenis: string = 'All';
  dari = '';
  sampai = '';
  kasir: Row | null = null;
  items_transaksi: Row[] = [];
  /** The rows as shown, made once per reply. */
  lines: FigureLine[] = [];
  readonly lineId = lineId;

  constructor(
    readonly form: TerlarisForm,
    private readonly cashierPicker: Dialog | null = null,
  ) {}

  async goToListPelanggan(): Promise<void> {
    if (!this.cashierPicker) return;
    const res = await this.dialogs.open(this.cashierPicker, { paramID: 1 }).catch(() => null);
    this.kasir = isObjectOrArray<Row>(res?.data) ? res.data : null;
  }

  getDataLaporan(): void {
    const refusal = terlarisRefusal(this.form, this.dari, this.sampai, this.kasir);
    if (refusal) return this.feedback.messageBox(refusal);
    void this.getDataLaporanx();
  }

  async getDataLaporanx(): Promise<void> {
    const isLatest = this.latest.begin();
    this.items_transaksi = [];
    this.lines = [];
    const out = await this.api.post({
      endpoint: this.form.endpoint,
      variant: 'A',
      session: SESSION_TOKEN,
      fields: terlarisFields(this.form, cutDay(this.dari), cutDay(this.sampai), this.kasir, this.jenis),
      overlay: REPORT_OVERLAY_30S,
      test: 'failure',
      onRejected: 'message-box',
    });
    if (!out.ok || !isLatest()) return;
    this.items_transaksi = terlarisReply(out.reply);
    this.lines = bestSellerLines(this.items_transaksi);
  }
}
