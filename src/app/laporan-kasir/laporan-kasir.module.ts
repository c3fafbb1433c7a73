import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { LaporanKasirPage } from './laporan-kasir.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: LaporanKasirPage }])],
  declarations: [LaporanKasirPage],
})
export class LaporanKasirPageModule {}
