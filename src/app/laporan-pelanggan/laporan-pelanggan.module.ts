/*
 * Declares the customer report page, shows it at the module's empty child path and makes the
 * button, virtual list and customer row usable in its template. Those three are standalone, so
 * they belong in imports, not declarations.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../shared/page-basics';
import { VirtualRowsComponent } from '../shared/virtual-rows.component';
import { CustomerRowComponent } from '../shared/customer-row.component';
import { LaporanPelangganPage } from './laporan-pelanggan.page';

@NgModule({
  imports: [...PAGE_FRAME, IonButton, VirtualRowsComponent, CustomerRowComponent, RouterModule.forChild([{ path: '', component: LaporanPelangganPage }])],
  declarations: [LaporanPelangganPage],
})
export class LaporanPelangganPageModule {}
