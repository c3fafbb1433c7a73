/*
 * Binds LaporanItemKasirPage to the empty child path, with REPORT_PARTS supplying what the shared
 * search template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { REPORT_PARTS } from '../reports/report-parts';
import { LaporanItemKasirPage } from './laporan-item-kasir.page';

@NgModule({
  imports: [...REPORT_PARTS, RouterModule.forChild([{ path: '', component: LaporanItemKasirPage }])],
  declarations: [LaporanItemKasirPage],
})
export class LaporanItemKasirPageModule {}
