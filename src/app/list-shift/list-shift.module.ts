/*
 * Makes ListShiftPage the component at the empty child path, so the route that loads this module
 * supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { ListShiftPage } from './list-shift.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: ListShiftPage }])],
  declarations: [ListShiftPage],
})
export class ListShiftPageModule {}
