import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NotaPdfPage } from './nota-pdf.page';

/** The screen opens as a dialog; the dialog registry loads it. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: NotaPdfPage }])],
})
export class NotaPdfPageModule {}
