/*
 * Packages the archive screen as a feature module whose empty child path shows ArsipPage, so the
 * address comes from the parent route that loads it.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';

import { OrderRowsComponent } from '../orders/order-rows.component';
import { PAGE_FRAME } from '../shared/page-basics';
import { ArsipPage } from './arsip.page';

@NgModule({
  imports: [...PAGE_FRAME, FormsModule, IonButton,  OrderRowsComponent, RouterModule.forChild([{ path: '', component: ArsipPage }])],
  declarations: [ArsipPage],
})
export class ArsipPageModule {}
