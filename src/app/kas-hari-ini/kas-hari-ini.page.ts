/*
 * Loads today's orders and cash movements by two independent requests and turns them into figures
 * and an export sheet. Entering the view starts load() once; both replies then pass through
 * loadList(), which adds their rows to the one shared summary and rebuilds the figures and sheet
 * from it. Since each reply rebuilds from all that has been added so far, the order of arrival
 * does not change the final result.
 */
import { Component, inject } from '@angular/core';
import { ApiService } from '../core/api.service';
import { type Reply, SESSION_TOKEN } from '../core/request';
import { ExcelExportService } from '../core/excel-export';
import { emptySheet, ExportSheet, FinanceSummary, kasExport, todayText } from '../reports/finance-summary';
import { PLAIN_DIALOGS } from '../native/dialogs';
import { SessionStore } from '../core/session.store';
import { Figure } from '../reports/finance-figures.component';
import { kasFigures } from '../reports/finance-labels';
import { periodFields } from '../reports/report-views';
import { textOrEmpty } from '../core/unknown-values';

@Component({
  selector: 'app-kas-hari-ini',
  templateUrl: './kas-hari-ini.page.html',
  styleUrls: ['./kas-hari-ini.page.scss'],
  standalone: false,
})
export class KasHariIniPage {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionStore);
  private readonly plain = inject(PLAIN_DIALOGS);
  private readonly excel = inject(ExcelExportService);

  readonly dari = todayText();
  readonly sampai = this.dari;
  readonly summary = new FinanceSummary();
  showSpinner1 = true;
  showSpinner2 = true;
  /** A refused reply leaves the day without figures rather than showing a false Rp0 day. */
  refused = false;
  array_excel: ExportSheet = emptySheet();
  /**
   * Field initialisers run from top to bottom, so summary has to stand above this line.
   */
  figures: Figure[] = kasFigures(this.summary);
  private started = false;

  ionViewWillEnter(): void {
    if (this.started) return;
    // Set before the load begins, so entering again while requests are pending sends nothing more.
    this.started = true;
    void this.load();
  }

  async load(): Promise<void> {
    if (!(await this.session.signedIn())) return;
    // Both go out together; each reply is handled as it comes.
    void this.getKeuangan();
    void this.getTransaksi();
  }

  async getTransaksi(): Promise<void> {
    await this.loadList('kas_transaksi', () => (this.showSpinner1 = false), (r) => this.summary.addOrders(r['transaksi']));
  }

  async getKeuangan(): Promise<void> {
    await this.loadList('kas_keuangan', () => (this.showSpinner2 = false), (r) => this.summary.addMovements(r['keuangan']));
  }

  /** One of the two requests: its loading line goes with any answer, a refusal shows, a list adds in. */
  private async loadList(endpoint: 'kas_keuangan' | 'kas_transaksi', done: () => void, add: (r: Reply) => void): Promise<void> {
    const out = await this.api.post({ endpoint, variant: 'A', session: SESSION_TOKEN, fields: periodFields(this.dari, this.sampai) });
    // Without an answer the loading line stays, as done() has not run.
    if (!out.ok) return;
    // Comes before the status check so that a refusal ends the loading line too.
    done();
    if (out.reply.status === 'Failed') return this.refuse(out.reply.message);
    add(out.reply);
    this.rebuild();
  }

  private refuse(message: unknown): void {
    // The flag is still false at the first refusal, so a second one raises no further alert.
    if (!this.refused) this.plain.alert(textOrEmpty(message));
    this.refused = true;
    this.array_excel = emptySheet();
  }

  private rebuild(): void {
    this.figures = kasFigures(this.summary);
    // After a refusal the sheet stays empty even if the other request succeeds, since half a day's
    // data would export as if complete.
    if (!this.refused) this.array_excel = kasExport(this.summary);
  }

  exportExcel(): void {
    void this.excel.exportRows(this.array_excel.columns, this.array_excel.rows);
  }
}
