/*
 * Declares the non-cash result page with the shared page frame and shows it at the module's empty
 * child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { LaporanNontunaiDetailPage } from './laporan-nontunai-detail.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: LaporanNontunaiDetailPage }])],
  declarations: [LaporanNontunaiDetailPage],
})
export class LaporanNontunaiDetailPageModule {}
