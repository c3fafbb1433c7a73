import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TransaksiCartPage } from './transaksi-cart.page';

/** The screen opens as a dialog; the dialog registry loads it. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TransaksiCartPage }])],
})
export class TransaksiCartPageModule {}
