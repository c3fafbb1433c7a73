/*
 * Fetches the orders of one cashier for the period and payment type handed over by navigation, and
 * keeps rows, count and total for the template. The constructor copies the choices and starts a
 * one-second timer, whose callback posts the request and turns the reply into display lines and
 * export rows. Without a handed-over state the timer is not started, so opening the page asks for
 * nothing.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { FeedbackService } from '../core/feedback.service';
import { toRp } from '../core/money';
import { REPORT_OVERLAY_30S, Row, failureText, kasirReply, kasirReportFields, kasirReportStatus, netTotal } from '../reports/report-results';
import { ReportResult } from '../reports/report-result';
import { ApiService } from '../core/api.service';
import { OrderLine, lineId, orderLines } from '../reports/report-lines';
import { SESSION_TOKEN } from '../core/request';

/** The orders of one cashier in a period, by payment type. */
@Component({
  selector: 'app-laporan-kasir-detail',
  templateUrl: './laporan-kasir-detail.page.html',
  styleUrls: ['../reports/report.scss', '../reports/report-list.scss'],
  standalone: false,
})
export class LaporanKasirDetailPage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly feedback = inject(FeedbackService);
  /** The period handed over and the rows for "Export Excel". */
  readonly result = new ReportResult();
  private timer?: ReturnType<typeof setTimeout>;

  jenis = '';
  customer: Row | null = null;
  status = '';
  items_transaksi: Row[] = [];
  count_transaksi = 0;
  total_all = 0;
  /** The rows as shown, made once per reply. */
  lines: OrderLine[] = [];
  readonly toRp = toRp;
  readonly lineId = lineId;

  constructor() {
    const state = this.result.state;
    if (!state) return;
    this.jenis = String(state.jenis ?? '');
    this.customer = state.customer ?? null;
    this.timer = setTimeout(() => void this.getTransaksi(), 1000);
  }

  ngOnDestroy(): void {
    // Leaving within the first second cancels the request before it is sent; a request already
    // under way is not stopped by this.
    clearTimeout(this.timer);
  }

  async getTransaksi(): Promise<void> {
    this.status = kasirReportStatus(this.jenis);
    // The shown figures are cleared before the request, so a failed load leaves empty lists and
    // zeros instead of the previous reply.
    this.items_transaksi = [];
    this.lines = [];
    this.count_transaksi = 0;
    this.total_all = 0;
    const out = await this.api.post({
      endpoint: 'online_list_laporan_kasir',
      variant: 'A',
      session: SESSION_TOKEN,
      fields: kasirReportFields(this.jenis, this.result.dari, this.result.sampai, this.customer),
      overlay: REPORT_OVERLAY_30S,
      test: 'success',
      onRejected: 'message-box',
    });
    if (!out.ok) {
      // A rejection is already put in a message box through onRejected; without this test it would
      // be shown twice.
      if (out.kind !== 'rejected') this.feedback.messageBox(failureText(out));
      return;
    }
    const report = kasirReply(out.reply);
    this.items_transaksi = report.rows;
    this.lines = orderLines(report.rows, netTotal);
    this.count_transaksi = report.count;
    this.total_all = report.total;
    this.result.array_excel = report.excel;
  }
}
