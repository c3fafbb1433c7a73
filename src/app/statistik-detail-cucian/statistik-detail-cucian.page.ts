import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ApiService } from '../core/api.service';
import { ExcelExportService } from '../core/excel-export';
import { FeedbackService } from '../core/feedback.service';
import { ExcelRow, REPORT_OVERLAY_10S, Row, cucianFields, cucianUnit, cucianReport } from '../core/report-results';
import { cutDay } from '../core/report-filter';
import { MyserviceService } from '../myservice.service';
import { KEY_VALUE_STORE } from '../native/kv-store';

interface Handover {
  tipe?: string;
  dari?: string;
  sampai?: string;
}

/** How much laundry each name brought in a period, in one unit. */
@Component({
  selector: 'app-statistik-detail-cucian',
  templateUrl: './statistik-detail-cucian.page.html',
  styleUrls: ['../shared/report.scss'],
  standalone: false,
})
export class StatistikDetailCucianPage {
  private readonly api = inject(ApiService);
  private readonly service = inject(MyserviceService);
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly excel = inject(ExcelExportService);
  private readonly feedback = inject(FeedbackService);

  status = 'kg';
  dari = '';
  sampai = '';
  token: string | null = null;
  items_transaksi: Row[] = [];
  count_item = '0';
  array_excel: ExcelRow[] = [];

  constructor() {
    const state = inject(Router).currentNavigation()?.extras.state as Handover | undefined;
    if (!state) return;
    this.status = String(state.tipe ?? '');
    this.dari = cutDay(state.dari);
    this.sampai = cutDay(state.sampai);
    void this.store.get<string>('token').then((token) => {
      this.token = token;
      return this.getTransaksi();
    });
  }

  get unit(): string {
    return cucianUnit(this.status);
  }

  ionViewWillEnter(): void {
    void this.store.get<string>('token').then((t) => (this.token = t));
  }

  async getTransaksi(): Promise<void> {
    this.items_transaksi = [];
    this.count_item = '0';
    const out = await this.api.post({
      endpoint: 'online_list_laporan_transaksi_cucian',
      variant: 'A',
      session: this.token,
      fields: cucianFields(this.service.token, this.status, this.dari, this.sampai),
      overlay: REPORT_OVERLAY_10S,
      test: 'none',
    });
    if (!out.ok) return;
    // A refusal is said, and whatever rows it carries are shown all the same.
    if (out.reply.status === 'Failed') this.feedback.show('message-box', out.reply);
    const report = cucianReport(out.reply.data);
    this.items_transaksi = report.rows;
    this.count_item = report.qty;
    this.array_excel = report.excel;
  }

  exportExcel(): void {
    void this.excel.exportRecords(this.array_excel);
  }
}
