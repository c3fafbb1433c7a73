/*
 * Loads the non-cash entries of the period handed over and keeps the rows, the total and one sum
 * per channel for the template. The overlay opens in the constructor, a one-second timer leads to
 * the session check, and only a signed-in session posts the request. The chosen type and customer
 * narrow the reply afterwards.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { toRp } from '../core/money';
import { OverlayService } from '../core/overlay.service';
import { NONTUNAI_CHANNELS, REPORT_OVERLAY_30S, Row, nontunaiFields, nontunaiReply } from '../reports/report-results';
import { ReportResult } from '../reports/report-result';
import { ApiService } from '../core/api.service';
import { SessionStore } from '../core/session.store';
import { FigureLine, amountLines, lineId } from '../reports/report-lines';
import { SESSION_TOKEN } from '../core/request';

/** Non-cash money of a period, by channel. */
@Component({
  selector: 'app-laporan-nontunai-detail',
  templateUrl: './laporan-nontunai-detail.page.html',
  styleUrls: ['../reports/report.scss', '../reports/report-list.scss'],
  standalone: false,
})
export class LaporanNontunaiDetailPage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionStore);
  private readonly overlays = inject(OverlayService);
  /** The period handed over and the rows for "Export Excel". */
  readonly result = new ReportResult();
  private timer?: ReturnType<typeof setTimeout>;

  tipe = 'transaksi';
  jenis = '';
  customer: Row | null = null;
  items_keuangan: Row[] = [];
  /** The rows as shown, made once per reply. */
  entries: FigureLine[] = [];
  readonly lineId = lineId;
  count_transaksi = 0;
  total_all = 0;
  /**
   * Each channel starts at 0, so the template finds a number under each key before a reply and
   * after a failed first load.
   */
  channels: Readonly<Record<string, number>> = Object.fromEntries(NONTUNAI_CHANNELS.map((c) => [c.key, 0]));
  readonly lines = NONTUNAI_CHANNELS;
  readonly toRp = toRp;

  constructor() {
    // The overlay stands from the start and closes itself when nothing is asked.
    this.overlays.show(REPORT_OVERLAY_30S);
    const state = this.result.state;
    if (!state) return;
    this.tipe = String(state.tipe ?? '');
    this.jenis = String(state.jenis ?? '');
    this.customer = state.customer ?? null;
    this.timer = setTimeout(() => void this.start(), 1000);
  }

  ngOnDestroy(): void {
    // Without a handed-over state the timer is undefined, which clearTimeout ignores.
    clearTimeout(this.timer);
  }

  private async start(): Promise<void> {
    if (await this.session.signedIn()) await this.getKeuangan1();
  }

  async getKeuangan1(): Promise<void> {
    this.total_all = 0;
    // No overlay is asked for here because the constructor already opened one; closes: 1 makes
    // this call take that one down.
    const out = await this.api.post({
      endpoint: 'online_list_laporan_non_tunai',
      variant: 'A',
      session: SESSION_TOKEN,
      fields: nontunaiFields(this.result.dari, this.result.sampai),
      overlay: null,
      closes: 1,
      test: 'failure',
      onRejected: 'message-box',
    });
    // Nothing is reported here: a refusal is shown through onRejected, and a network failure ends
    // without a message.
    if (!out.ok) return;
    // Count, total and channels cover the narrowed rows: with entries of 12000 for Budi and 30000
    // for Ani, choosing Ani gives a total of 30000.
    const report = nontunaiReply(out.reply, { jenis: this.jenis, customer: this.customer });
    this.items_keuangan = report.rows;
    this.entries = amountLines(report.rows);
    this.count_transaksi = report.count;
    this.total_all = report.total;
    this.channels = report.channels;
    this.result.array_excel = report.excel;
  }
}
