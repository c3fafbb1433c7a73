import { Component } from '@angular/core';
import { JENIS_TRANSAKSI } from '../reports/report-filter';
import { kasirReportRefusal } from '../reports/report-results';
import { CASHIER_PICKER_DIALOG } from '../pilih-kasir-page/pilih-kasir-page.dialog';
import { ReportFilter } from '../reports/filter-base';

/** The cashier report's filter: one cashier, one payment type, a period. */
@Component({
  selector: 'app-laporan-kasir',
  templateUrl: './laporan-kasir.page.html',
  standalone: false,
})
export class LaporanKasirPage extends ReportFilter {
  readonly labels = { who: 'Kasir', nobody: 'Semua Kasir', pick: 'Pilih Kasir', type: 'Tipe' };
  readonly types = JENIS_TRANSAKSI;
  protected get picker() {
    return CASHIER_PICKER_DIALOG;
  }
  protected readonly result = '/laporan-kasir-detail';

  protected refusal(): string | null {
    return kasirReportRefusal(this);
  }

  protected handover(): Record<string, unknown> {
    return { jenis: this.jenis, dari: this.dari, sampai: this.sampai, customer: this.customer };
  }
}
