import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PickerPage } from '../shared/picker/picker.page';

/** The screen opens as a dialog; the dialog registry loads it. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PickerPage, data: { picker: 'kasir' } }])],
})
export class PilihKasirPagePageModule {}
