/*
 * Serves DetailorderArsipPage at the empty child path and imports the standalone detail view,
 * whose tag makes up that page's whole template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OrderDetailViewComponent } from '../orders/order-detail-view.component';
import { DetailorderArsipPage } from './detailorder-arsip.page';

@NgModule({
  imports: [OrderDetailViewComponent, RouterModule.forChild([{ path: '', component: DetailorderArsipPage }])],
  declarations: [DetailorderArsipPage],
})
export class DetailorderArsipPageModule {}
