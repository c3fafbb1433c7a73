import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PopoverLunasPage } from './popover-lunas.page';

/** The screen opens as a dialog; the dialog registry loads it. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PopoverLunasPage }])],
})
export class PopoverLunasPageModule {}
