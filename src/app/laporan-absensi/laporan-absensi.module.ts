/*
 * Binds LaporanAbsensiPage to the empty child path and gathers what its template may use:
 * FormsModule for ngModel, and the Ionic list and input parts one by one. An Ionic component newly
 * used in that template has to be imported here as well.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { PAGE_FRAME } from '../shared/page-basics';
import { LaporanAbsensiPage } from './laporan-absensi.page';

@NgModule({
  imports: [
    ...PAGE_FRAME,
    FormsModule,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonInput,
    IonButton,
    RouterModule.forChild([{ path: '', component: LaporanAbsensiPage }]),
  ],
  declarations: [LaporanAbsensiPage],
})
export class LaporanAbsensiPageModule {}
