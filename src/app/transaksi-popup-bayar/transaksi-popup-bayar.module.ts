import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TransaksiPopupBayarPage } from './transaksi-popup-bayar.page';

/** The screen opens as a dialog; the dialog registry loads it. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TransaksiPopupBayarPage }])],
})
export class TransaksiPopupBayarPageModule {}
