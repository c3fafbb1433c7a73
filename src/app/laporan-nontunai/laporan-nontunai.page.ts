/*
 * Sets up the shared filter screen for the non-cash report: wording, payment options, customer
 * picker, check and target route sit in one spec, from which the page builds its PickFilter.
 */
import { Component } from '@angular/core';
import { NONTUNAI_OPTIONS, periodRefusal } from '../reports/report-results';
import { PickFilter, PickFilterSpec } from '../reports/pick-filter';
import { CUSTOMER_PICKER_DIALOG } from '../transaksi-pilih-pelanggan/transaksi-pilih-pelanggan.dialog';

const NONTUNAI_FILTER: PickFilterSpec = {
  labels: { who: 'Pelanggan', nobody: 'Semua Pelanggan', pick: 'Pilih Pelanggan', type: 'Tipe Bayar' },
  types: NONTUNAI_OPTIONS,
  picker: CUSTOMER_PICKER_DIALOG,
  result: '/laporan-nontunai-detail',
  refusal: periodRefusal,
  // The result screen reads these keys by name; tipe is fixed here, as the filter offers no choice
  // for it.
  handover: (c) => ({ tipe: 'transaksi', jenis: c.jenis, dari: c.dari, customer: c.customer, sampai: c.sampai }),
};

/** The non-cash report's filter: payment type, period and, if wanted, one customer. */
@Component({
  selector: 'app-laporan-nontunai',
  templateUrl: '../reports/pick-filter.html',
  standalone: false,
})
export class LaporanNontunaiPage {
  readonly filter = new PickFilter(NONTUNAI_FILTER);
}
