import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../core/api.service';
import { ExcelExportService, ExcelRecord } from '../core/excel-export';
import { FeedbackService } from '../core/feedback.service';
import { LatestLoad } from '../core/latest-load';
import { LIST_OVERLAY, Pelanggan, pelangganRequests, pelangganRows } from '../customers/pelanggan';
import { SessionStore } from '../core/session.store';
import { REPORT_PAGE_SIZE, counterLine, customerExportRow } from './customer-rows';
import { customerView } from '../customers/customer-view';
import type { CustomerView } from '../shared/customer-row.component';
import { lineId } from '../reports/report-lines';
import { SESSION_TOKEN } from '../core/request';

const FIRST_LOAD_DELAY_MS = 600;

@Component({
  selector: 'app-laporan-pelanggan',
  templateUrl: './laporan-pelanggan.page.html',
  styleUrls: ['./laporan-pelanggan.page.scss', '../reports/report-list.scss'],
  standalone: false,
})
export class LaporanPelangganPage {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionStore);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);
  private readonly excel = inject(ExcelExportService);
  /** An entry drops the answers of loads made before it. */
  private readonly latest = new LatestLoad();

  items: Pelanggan[] = [];
  /** The rows as shown: each page's rows are made once, when it arrives. */
  lines: CustomerView[] = [];
  readonly lineId = lineId;
  page = 1;
  readonly keyword = '';
  /** The export rows; a page's customers take the places from 100 × (page − 1) on. */
  array_excel: ExcelRecord[] = [];

  get counter(): string {
    return counterLine(this.page, this.items.length);
  }

  async ionViewWillEnter(): Promise<void> {
    this.page = 1;
    this.items = [];
    this.lines = [];
    this.array_excel = [];
    const isLatest = this.latest.begin();
    if (!(await this.session.signedIn())) return;
    await new Promise((r) => setTimeout(r, FIRST_LOAD_DELAY_MS));
    // Page 1, even when "Load More Data..." was tapped during the wait.
    if (isLatest()) await this.getDataOnline(1);
  }

  /** Loads a page and places its customers in the list and the export rows. */
  async getDataOnline(page = this.page): Promise<void> {
    const isCurrent = this.latest.current();
    const out = await this.api.post({
      endpoint: 'online_list_pelanggan',
      variant: 'A',
      session: SESSION_TOKEN,
      fields: pelangganRequests.list(this.keyword, page),
      overlay: LIST_OVERLAY,
    });
    const rows = out.ok ? pelangganRows(out.reply) : null;
    if (!rows || !isCurrent()) return;
    if (!rows.length) return this.feedback.messageBox('No More Data!');
    this.items = [...this.items, ...rows];
    this.lines = [...this.lines, ...rows.map(customerView)];
    // Each answer keeps the places of the page it asked for, whatever order the answers come in.
    const excel = this.array_excel.slice();
    rows.forEach((p, i) => (excel[REPORT_PAGE_SIZE * (page - 1) + i] = customerExportRow(p)));
    this.array_excel = excel;
  }

  doInfinite(): Promise<void> {
    this.page += 1;
    return this.getDataOnline();
  }

  exportExcel(): Promise<unknown> {
    return this.excel.exportRecords(this.array_excel);
  }

  goToEditPelanggan(p: Pelanggan): void {
    void this.nav.navigateForward('/tambahpelanggan', { state: { pelanggan: p } });
  }
}
