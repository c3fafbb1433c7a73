/*
 * Serves HistoryTopupPage at the empty child path and supplies the page frame, button, icon, item
 * and list components, which a page that is not standalone gets from its module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { PAGE_FRAME } from '../shared/page-basics';
import { HistoryTopupPage } from './history-topup.page';

@NgModule({
  imports: [...PAGE_FRAME, IonButton, IonIcon, IonItem, IonList, RouterModule.forChild([{ path: '', component: HistoryTopupPage }])],
  declarations: [HistoryTopupPage],
})
export class HistoryTopupPageModule {}
