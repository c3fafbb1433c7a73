/*
 * Serves Detailorder2Page at the empty child path and imports the standalone detail view that the
 * page's template consists of.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OrderDetailViewComponent } from '../orders/order-detail-view.component';
import { Detailorder2Page } from './detailorder2.page';

@NgModule({
  imports: [OrderDetailViewComponent, RouterModule.forChild([{ path: '', component: Detailorder2Page }])],
  declarations: [Detailorder2Page],
})
export class DetailorderPageModule {}
