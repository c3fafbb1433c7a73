/*
 * Routes the module's own empty path to the period summary page and declares that page with the
 * shared report imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { REPORT_SCREEN } from '../reports/report-screen';
import { LaporanTransaksiPage } from './laporan-transaksi.page';

@NgModule({
  imports: [...REPORT_SCREEN, RouterModule.forChild([{ path: '', component: LaporanTransaksiPage }])],
  declarations: [LaporanTransaksiPage],
})
export class LaporanTransaksiPageModule {}
