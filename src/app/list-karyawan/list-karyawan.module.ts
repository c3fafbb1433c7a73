/*
 * Routes the module's own empty path to the employee list page. The list, item, label, icon and
 * floating button components are imported one by one, since the page's template can use only what
 * its module brings in.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PAGE_FRAME } from '../shared/page-basics';
import { ListKaryawanPage } from './list-karyawan.page';

@NgModule({
  imports: [...PAGE_FRAME, IonList, IonItem, IonLabel, IonIcon, IonFab, IonFabButton, RouterModule.forChild([{ path: '', component: ListKaryawanPage }])],
  declarations: [ListKaryawanPage],
})
export class ListKaryawanPageModule {}
