/*
 * Declares the non-cash report's filter page and shows it at the empty child path of this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { REPORT_PARTS } from '../reports/report-parts';
import { LaporanNontunaiPage } from './laporan-nontunai.page';

@NgModule({
  imports: [...REPORT_PARTS, RouterModule.forChild([{ path: '', component: LaporanNontunaiPage }])],
  declarations: [LaporanNontunaiPage],
})
export class LaporanNontunaiPageModule {}
