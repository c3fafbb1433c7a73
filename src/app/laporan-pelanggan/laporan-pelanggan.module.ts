import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { PAGE_FRAME } from '../shared/page-basics';
import { PelangganLinesComponent } from '../customers/pelanggan-lines';
import { LaporanPelangganPage } from './laporan-pelanggan.page';

@NgModule({
  imports: [...PAGE_FRAME, IonButton, IonItem, IonList, PelangganLinesComponent, RouterModule.forChild([{ path: '', component: LaporanPelangganPage }])],
  declarations: [LaporanPelangganPage],
})
export class LaporanPelangganPageModule {}
