import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ApiService } from '../core/api.service';
import { ExcelExportService } from '../core/excel-export';
import { emptySheet, ExportSheet, FinanceSummary, Row, keuanganExport } from '../reports/finance-summary';
import { toRp } from '../core/money';
import { OverlaySpec } from '../core/overlay.service';
import { FilterLaporan, cutDay, filterLaporan } from '../reports/report-filter';
import { PLAIN_DIALOGS } from '../native/dialogs';
import { keuanganFigures } from '../reports/finance-labels';
import { ExpenseLine, OrderLine, expenseLines, lineId, orderLines } from '../reports/report-lines';
import { failureText, netAmount, pengeluaranFields, pengeluaranView, periodFields, transaksiFields, transaksiView } from '../reports/report-views';
import { SESSION_TOKEN } from '../core/request';
import { textOrEmpty } from '../core/unknown-values';

export const TRANSAKSI_DELAY_MS = 1000;
const REPORT_OVERLAY: OverlaySpec = { text: 'Please wait', duration: 30000 };

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

@Component({
  selector: 'app-statistik-detail',
  templateUrl: './statistik-detail.page.html',
  styleUrls: ['../reports/report.scss'],
  standalone: false,
})
export class StatistikDetailPage {
  private readonly api = inject(ApiService);
  private readonly plain = inject(PLAIN_DIALOGS);
  private readonly excel = inject(ExcelExportService);

  readonly filter: FilterLaporan;
  readonly tipe: string;
  readonly dari: string;
  readonly sampai: string;

  items_transaksi: Row[] = [];
  count_transaksi = 0;
  total_all = 0;
  items_pengeluaran: Row[] = [];
  count_pengeluaran = 0;
  total_pengeluaran = 0;
  readonly summary = new FinanceSummary();
  showSpinner1 = true;
  showSpinner2 = true;
  array_excel: ExportSheet = emptySheet();

  /** The rows as shown, made once per reply. */
  orderLines: OrderLine[] = [];
  expenseLines: ExpenseLine[] = [];
  readonly toRp = toRp;
  readonly lineId = lineId;

  constructor() {
    const state = (inject(Router).currentNavigation()?.extras.state ?? history.state) as Partial<FilterLaporan> | null;
    this.filter = { ...filterLaporan(String(state?.tipe ?? ''), {}), ...(state ?? {}) } as FilterLaporan;
    this.tipe = textOrEmpty(this.filter.tipe);
    this.dari = cutDay(this.filter.dari);
    this.sampai = cutDay(this.filter.sampai);
    void this.load();
  }

  get figures() {
    return keuanganFigures(this.summary);
  }

  async load(): Promise<void> {
    if (this.tipe === 'transaksi') {
      await wait(TRANSAKSI_DELAY_MS);
      return this.getTransaksi();
    }
    if (this.tipe === 'pengeluaran') return this.getPengeluaran();
    if (this.tipe === 'keuangan') return this.getKasTransaksi();
  }

  async getTransaksi(): Promise<void> {
    const out = await this.api.post({
      endpoint: 'online_list_laporan_transaksi',
      variant: 'A',
      session: SESSION_TOKEN,
      fields: transaksiFields(this.filter, this.dari, this.sampai),
      overlay: REPORT_OVERLAY,
    });
    if (!out.ok) return this.plain.alert(failureText(out));
    if (out.reply.status !== 'Success') return this.plain.alert(textOrEmpty(out.reply.message));
    const v = transaksiView(out.reply.data, this.dari, this.sampai);
    this.items_transaksi = v.items;
    this.orderLines = orderLines(v.items, netAmount);
    this.count_transaksi = v.count;
    this.total_all = v.total;
    this.array_excel = v.sheet;
  }

  async getPengeluaran(): Promise<void> {
    const out = await this.api.post({
      endpoint: 'online_list_laporan_pengeluaran',
      variant: 'A',
      session: SESSION_TOKEN,
      fields: pengeluaranFields(this.filter, this.dari, this.sampai),
      overlay: REPORT_OVERLAY,
    });
    if (!out.ok) return;
    if (out.reply.status === 'Failed') return this.plain.alert(textOrEmpty(out.reply.message));
    const v = pengeluaranView(out.reply.data);
    this.items_pengeluaran = v.items;
    this.expenseLines = expenseLines(v.items);
    this.count_pengeluaran = v.count;
    this.total_pengeluaran = v.total;
    this.array_excel = v.sheet;
  }

  /** The orders first, so the figures are whole before the movements are added and exported. */
  async getKasTransaksi(): Promise<void> {
    const out = await this.api.post({ endpoint: 'kas_transaksi', variant: 'A', session: SESSION_TOKEN, fields: periodFields(this.dari, this.sampai) });
    if (!out.ok) return;
    this.showSpinner1 = false;
    if (out.reply.status === 'Failed') {
      this.showSpinner2 = false;
      return this.plain.alert(textOrEmpty(out.reply.message));
    }
    this.summary.addOrders(out.reply['transaksi']);
    await this.getKasKeuangan();
  }

  async getKasKeuangan(): Promise<void> {
    const out = await this.api.post({ endpoint: 'kas_keuangan', variant: 'A', session: SESSION_TOKEN, fields: periodFields(this.dari, this.sampai) });
    if (!out.ok) return;
    this.showSpinner2 = false;
    if (out.reply.status === 'Failed') return this.plain.alert(textOrEmpty(out.reply.message));
    this.summary.addMovements(out.reply['keuangan']);
    this.array_excel = keuanganExport(this.summary);
  }

  exportExcel(): void {
    void this.excel.exportRows(this.array_excel.columns, this.array_excel.rows);
  }
}
