import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

/** The screen opens as a dialog; the dialog registry loads it. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', children: [] }])],
})
export class TambahcabangPageModule {}
