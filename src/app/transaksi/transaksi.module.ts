/*
 * Makes the sales page reachable at the empty child path and supplies what its template uses. The
 * page is not standalone, so its Ionic elements, the shared frame and the forms support have to be
 * imported here, not in the component. An Ionic element added to the template needs its class in
 * this list too, or Angular rejects it as unknown.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { PAGE_FRAME } from '../shared/page-basics';
import { TransaksiPage } from './transaksi.page';

@NgModule({
  imports: [
    ...PAGE_FRAME,
    FormsModule,
    IonButton,
    IonFooter,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    RouterModule.forChild([{ path: '', component: TransaksiPage }]),
  ],
  declarations: [TransaksiPage],
})
export class TransaksiPageModule {}
