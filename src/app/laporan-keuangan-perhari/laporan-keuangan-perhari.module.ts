/*
 * Declares the daily finance page, gives it the shared page frame and shows it at the module's
 * empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { LaporanKeuanganPerhariPage } from './laporan-keuangan-perhari.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: LaporanKeuanganPerhariPage }])],
  declarations: [LaporanKeuanganPerhariPage],
})
export class LaporanKeuanganPerhariPageModule {}
