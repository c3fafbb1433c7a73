/*
 * Makes the stock item page loadable as a route of its own: the module declares the page, gives
 * its template the form controls, and maps its empty child path to it.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { PAGE_FRAME } from '../shared/page-basics';
import { DetailInventoriPage } from './detail-inventori.page';

/**
 * The page is not standalone, so its template can use only what is imported here.
 */
@NgModule({
  imports: [...PAGE_FRAME, FormsModule, IonList, IonItem, IonInput, IonButton, RouterModule.forChild([{ path: '', component: DetailInventoriPage }])],
  declarations: [DetailInventoriPage],
})
export class DetailInventoriPageModule {}
