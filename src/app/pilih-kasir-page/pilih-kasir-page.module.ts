import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PilihKasirPagePage } from './pilih-kasir-page.page';

/** The screen opens as a dialog; the dialog registry loads it. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PilihKasirPagePage }])],
})
export class PilihKasirPagePageModule {}
