import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { REPORT_PARTS } from '../reports/report-parts';
import { LaporanKasirDetailPage } from './laporan-kasir-detail.page';

@NgModule({
  imports: [...REPORT_PARTS, RouterModule.forChild([{ path: '', component: LaporanKasirDetailPage }])],
  declarations: [LaporanKasirDetailPage],
})
export class LaporanKasirDetailPageModule {}
