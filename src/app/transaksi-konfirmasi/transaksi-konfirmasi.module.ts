import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { TransaksiKonfirmasiPage } from './transaksi-konfirmasi.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: TransaksiKonfirmasiPage }])],
  declarations: [TransaksiKonfirmasiPage],
})
export class TransaksiKonfirmasiPageModule {}
