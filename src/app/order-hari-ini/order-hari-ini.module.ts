/*
 * Declares OrderHariIniPage and serves it at the empty child path, with the shared frame imported
 * for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { OrderHariIniPage } from './order-hari-ini.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: OrderHariIniPage }])],
  declarations: [OrderHariIniPage],
})
export class OrderHariIniPageModule {}
