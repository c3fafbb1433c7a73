import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TransaksiPilihPelangganPage } from './transaksi-pilih-pelanggan.page';

/** The screen opens as a dialog; the dialog registry loads it. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TransaksiPilihPelangganPage }])],
})
export class TransaksiPilihPelangganPageModule {}
