import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TransaksiPopupPage } from './transaksi-popup.page';

/** The screen opens as a dialog; the dialog registry loads it. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TransaksiPopupPage }])],
})
export class TransaksiPopupPageModule {}
