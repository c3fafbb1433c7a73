import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../shared/page-basics';
import { AbsenPage } from './absen.page';

@NgModule({
  imports: [...PAGE_FRAME, IonButton, RouterModule.forChild([{ path: '', component: AbsenPage }])],
  declarations: [AbsenPage],
})
export class AbsenPageModule {}
