import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { LaporanKasirDetailPage } from './laporan-kasir-detail.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: LaporanKasirDetailPage }])],
  declarations: [LaporanKasirDetailPage],
})
export class LaporanKasirDetailPageModule {}
