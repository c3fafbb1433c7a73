import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { LaporanPelangganPage } from './laporan-pelanggan.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: LaporanPelangganPage }])],
  declarations: [LaporanPelangganPage],
})
export class LaporanPelangganPageModule {}
