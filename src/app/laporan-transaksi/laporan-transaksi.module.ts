import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { LaporanTransaksiPage } from './laporan-transaksi.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: LaporanTransaksiPage }])],
  declarations: [LaporanTransaksiPage],
})
export class LaporanTransaksiPageModule {}
