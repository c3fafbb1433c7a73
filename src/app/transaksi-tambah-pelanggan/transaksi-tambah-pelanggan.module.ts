import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TransaksiTambahPelangganPage } from './transaksi-tambah-pelanggan.page';

/** The screen opens as a dialog; the dialog registry loads it. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TransaksiTambahPelangganPage }])],
})
export class TransaksiTambahPelangganPageModule {}
