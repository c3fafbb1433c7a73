import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PAGE_FRAME } from '../shared/page-basics';
import { LaporanPelangganPage } from './laporan-pelanggan.page';

@NgModule({
  imports: [...PAGE_FRAME, IonButton, IonItem, IonLabel, IonList, RouterModule.forChild([{ path: '', component: LaporanPelangganPage }])],
  declarations: [LaporanPelangganPage],
})
export class LaporanPelangganPageModule {}
