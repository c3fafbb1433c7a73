/*
 * Binds LaporanKasirDetailPage to the empty child path and joins REPORT_ROWS to REPORT_PARTS, so
 * that its template can use both sets.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { REPORT_PARTS } from '../reports/report-parts';
import { REPORT_ROWS } from '../reports/report-rows.component';
import { LaporanKasirDetailPage } from './laporan-kasir-detail.page';

@NgModule({
  imports: [...REPORT_PARTS, ...REPORT_ROWS, RouterModule.forChild([{ path: '', component: LaporanKasirDetailPage }])],
  declarations: [LaporanKasirDetailPage],
})
export class LaporanKasirDetailPageModule {}
