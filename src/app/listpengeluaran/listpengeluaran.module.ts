/*
 * Registers ListpengeluaranPage at the empty child path and supplies what its template may use:
 * segment buttons, list parts, icon and floating button from Ionic, and ngModel from FormsModule.
 * The page is declared here, so an Ionic element that is new to its template needs an import here,
 * unless PAGE_FRAME brings it.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { PAGE_FRAME } from '../shared/page-basics';
import { ListpengeluaranPage } from './listpengeluaran.page';

@NgModule({
  imports: [
    ...PAGE_FRAME,
    FormsModule,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonList,
    IonItem,
    IonIcon,
    IonFab,
    IonFabButton,
    RouterModule.forChild([{ path: '', component: ListpengeluaranPage }]),
  ],
  declarations: [ListpengeluaranPage],
})
export class ListpengeluaranPageModule {}
