/*
 * Binds LaporanInventoriPage to the empty child path, with PAGE_FRAME supplying the shared pieces
 * for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { LaporanInventoriPage } from './laporan-inventori.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: LaporanInventoriPage }])],
  declarations: [LaporanInventoriPage],
})
export class LaporanInventoriPageModule {}
