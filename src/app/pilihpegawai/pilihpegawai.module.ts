import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PilihpegawaiPage } from './pilihpegawai.page';

/** The screen opens as a dialog; the dialog registry loads it. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PilihpegawaiPage }])],
})
export class PilihpegawaiPageModule {}
