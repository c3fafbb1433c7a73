/*
 * Sets up the shared filter screen for the cashier report: wording, payment types, picker, check
 * and target route are plain data in one spec, and the page only wraps a PickFilter built from it.
 */
import { Component } from '@angular/core';
import { JENIS_TRANSAKSI } from '../reports/report-filter';
import { kasirReportRefusal } from '../reports/report-results';
import { CASHIER_PICKER_DIALOG } from '../pilih-kasir-page/pilih-kasir-page.dialog';
import { PickFilter, PickFilterSpec } from '../reports/pick-filter';

const KASIR_FILTER: PickFilterSpec = {
  labels: { who: 'Kasir', nobody: 'Semua Kasir', pick: 'Pilih Kasir', type: 'Tipe' },
  types: JENIS_TRANSAKSI,
  picker: CASHIER_PICKER_DIALOG,
  result: '/laporan-kasir-detail',
  refusal: kasirReportRefusal,
  // These keys are a contract with the result screen, which reads the state by the same names.
  handover: (c) => ({ jenis: c.jenis, dari: c.dari, sampai: c.sampai, customer: c.customer }),
};

/** The cashier report's filter: one cashier, one payment type, a period. */
@Component({
  selector: 'app-laporan-kasir',
  templateUrl: '../reports/pick-filter.html',
  standalone: false,
})
export class LaporanKasirPage {
  readonly filter = new PickFilter(KASIR_FILTER);
}
