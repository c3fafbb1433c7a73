import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../shared/page-basics';
import { VirtualRowsComponent } from '../shared/virtual-rows.component';
import { CustomerLineComponent } from './customer-line.component';
import { LaporanPelangganPage } from './laporan-pelanggan.page';

@NgModule({
  imports: [...PAGE_FRAME, IonButton, VirtualRowsComponent, CustomerLineComponent, RouterModule.forChild([{ path: '', component: LaporanPelangganPage }])],
  declarations: [LaporanPelangganPage],
})
export class LaporanPelangganPageModule {}
