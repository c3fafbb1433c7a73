/*
 * Registers ListpelangganPage at the empty child path and supplies what its template may use.
 * Beside the Ionic parts there are two components of the app itself, CustomerRowComponent and
 * VirtualRowsComponent; they stand under imports because a standalone component cannot be declared
 * in a module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { PAGE_FRAME } from '../shared/page-basics';
import { CustomerRowComponent } from '../shared/customer-row.component';
import { VirtualRowsComponent } from '../shared/virtual-rows.component';
import { ListpelangganPage } from './listpelanggan.page';

@NgModule({
  imports: [
    ...PAGE_FRAME,
    FormsModule,
    IonButton,
    IonFab,
    IonFabButton,
    IonIcon,
    IonInput,
    CustomerRowComponent,
    VirtualRowsComponent,
    RouterModule.forChild([{ path: '', component: ListpelangganPage }]),
  ],
  declarations: [ListpelangganPage],
})
export class ListpelangganPageModule {}
