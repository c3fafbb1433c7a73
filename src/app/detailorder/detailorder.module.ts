import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DetailorderPage } from './detailorder.page';

/** The screen opens as a dialog; the dialog registry loads it. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DetailorderPage }])],
})
export class DetailorderPageModule {}
