import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PilihInventori2Page } from './pilih-inventori2.page';

/** The screen opens as a dialog; the dialog registry loads it. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PilihInventori2Page }])],
})
export class PilihInventori2PageModule {}
