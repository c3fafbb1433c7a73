import { Component, inject } from '@angular/core';
import { FeedbackService } from '../core/feedback.service';
import { REPORT_OVERLAY_10S, Row, cucianFields, cucianUnit, cucianReply } from '../reports/report-results';
import { ReportResult } from '../reports/report-result';
import { ApiService } from '../core/api.service';
import { FigureLine, lineId, quantityLines } from '../reports/report-lines';
import { SESSION_TOKEN } from '../core/request';

/** How much laundry each name brought in a period, in one unit. */
@Component({
  selector: 'app-statistik-detail-cucian',
  templateUrl: './statistik-detail-cucian.page.html',
  styleUrls: ['../reports/report.scss', '../reports/report-list.scss'],
  standalone: false,
})
export class StatistikDetailCucianPage {
  private readonly api = inject(ApiService);
  private readonly feedback = inject(FeedbackService);
  /** The period handed over and the rows for "Export Excel". */
  readonly result = new ReportResult();

  status = 'kg';
  items_transaksi: Row[] = [];
  count_item = '0';
  /** The rows as shown, made once per reply. */
  lines: FigureLine[] = [];
  readonly lineId = lineId;

  constructor() {
    const state = this.result.state;
    if (!state) return;
    this.status = String(state.tipe ?? '');
    void this.getTransaksi();
  }

  get unit(): string {
    return cucianUnit(this.status);
  }

  async getTransaksi(): Promise<void> {
    this.items_transaksi = [];
    this.lines = [];
    this.count_item = '0';
    const out = await this.api.post({
      endpoint: 'online_list_laporan_transaksi_cucian',
      variant: 'A',
      session: SESSION_TOKEN,
      fields: cucianFields(this.status, this.result.dari, this.result.sampai),
      overlay: REPORT_OVERLAY_10S,
      test: 'none',
    });
    if (!out.ok) return;
    // A refusal is said, and whatever rows it carries are shown all the same.
    const report = cucianReply(out.reply);
    if (report.refused) this.feedback.show('message-box', out.reply);
    this.items_transaksi = report.rows;
    this.lines = quantityLines(report.rows, this.unit);
    this.count_item = report.qty;
    this.result.array_excel = report.excel;
  }
}
