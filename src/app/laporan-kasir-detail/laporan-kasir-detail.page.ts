import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ApiService } from '../core/api.service';
import { ExcelExportService } from '../core/excel-export';
import { FeedbackService } from '../core/feedback.service';
import { toRp } from '../core/money';
import { ExcelRow, REPORT_OVERLAY_30S, Row, failureText, kasirReport, kasirReportFields, kasirReportStatus, netTotal } from '../core/report-results';
import { cutDay } from '../core/report-filter';
import { MyserviceService } from '../myservice.service';
import { KEY_VALUE_STORE } from '../native/kv-store';

interface Handover {
  jenis?: string;
  dari?: string;
  sampai?: string;
  customer?: Row | null;
}

/** The orders of one cashier in a period, by payment type. */
@Component({
  selector: 'app-laporan-kasir-detail',
  templateUrl: './laporan-kasir-detail.page.html',
  styleUrls: ['../shared/report.scss'],
  standalone: false,
})
export class LaporanKasirDetailPage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly service = inject(MyserviceService);
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly feedback = inject(FeedbackService);
  private readonly excel = inject(ExcelExportService);
  private timer?: ReturnType<typeof setTimeout>;
  private tokenRead: Promise<string | null>;

  jenis = '';
  dari = '';
  sampai = '';
  customer: Row | null = null;
  status = '';
  token: string | null = null;
  items_transaksi: Row[] = [];
  count_transaksi = 0;
  total_all = 0;
  array_excel: ExcelRow[] = [];
  readonly toRp = toRp;
  readonly netTotal = netTotal;

  constructor() {
    const state = inject(Router).currentNavigation()?.extras.state as Handover | undefined;
    this.tokenRead = this.getCabang();
    if (!state) return;
    this.jenis = String(state.jenis ?? '');
    this.dari = cutDay(state.dari);
    this.sampai = cutDay(state.sampai);
    this.customer = state.customer ?? null;
    this.timer = setTimeout(() => void this.getTransaksi(), 1000);
  }

  ionViewWillEnter(): void {
    this.tokenRead = this.getCabang();
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  async getCabang(): Promise<string | null> {
    this.token = await this.store.get<string>('token');
    return this.token;
  }

  async getTransaksi(): Promise<void> {
    const token = await this.tokenRead;
    this.status = kasirReportStatus(this.jenis);
    this.items_transaksi = [];
    this.count_transaksi = 0;
    this.total_all = 0;
    const out = await this.api.post({
      endpoint: 'online_list_laporan_kasir',
      variant: 'A',
      session: token,
      fields: kasirReportFields(this.service.token, this.jenis, this.dari, this.sampai, this.customer),
      overlay: REPORT_OVERLAY_30S,
      test: 'success',
      onRejected: 'message-box',
    });
    if (!out.ok) {
      if (out.kind !== 'rejected') this.feedback.messageBox(failureText(out));
      return;
    }
    const report = kasirReport(out.reply.data);
    this.items_transaksi = report.rows;
    this.count_transaksi = report.count;
    this.total_all = report.total;
    this.array_excel = report.excel;
  }

  exportExcel(): void {
    void this.excel.exportRecords(this.array_excel);
  }
}
