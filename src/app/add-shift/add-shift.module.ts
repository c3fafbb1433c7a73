import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { AddShiftPage } from './add-shift.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: AddShiftPage }])],
  declarations: [AddShiftPage],
})
export class AddShiftPageModule {}
