import { Component } from '@angular/core';
import { NONTUNAI_OPTIONS, periodRefusal } from '../reports/report-results';
import { ReportFilter } from '../reports/filter-base';
import { CUSTOMER_PICKER_DIALOG } from '../transaksi-pilih-pelanggan/transaksi-pilih-pelanggan.dialog';

/** The non-cash report's filter: payment type, period and, if wanted, one customer. */
@Component({
  selector: 'app-laporan-nontunai',
  templateUrl: '../laporan-kasir/laporan-kasir.page.html',
  standalone: false,
})
export class LaporanNontunaiPage extends ReportFilter {
  readonly labels = { who: 'Pelanggan', nobody: 'Semua Pelanggan', pick: 'Pilih Pelanggan', type: 'Tipe Bayar' };
  readonly types = NONTUNAI_OPTIONS;
  protected get picker() {
    return CUSTOMER_PICKER_DIALOG;
  }
  protected readonly result = '/laporan-nontunai-detail';

  protected refusal(): string | null {
    return periodRefusal(this);
  }

  protected handover(): Record<string, unknown> {
    return { tipe: 'transaksi', jenis: this.jenis, dari: this.dari, customer: this.customer, sampai: this.sampai };
  }
}
