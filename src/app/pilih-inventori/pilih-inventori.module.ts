/*
 * Makes PilihInventoriPage the screen at the empty child path of a lazily loadable route, and
 * imports the frame, button, footer and stock row components for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { PAGE_FRAME } from '../shared/page-basics';
import { StockRowsComponent } from '../stock-staff/stock-rows.component';
import { PilihInventoriPage } from './pilih-inventori.page';

@NgModule({
  imports: [...PAGE_FRAME, IonButton, IonFooter, StockRowsComponent, RouterModule.forChild([{ path: '', component: PilihInventoriPage }])],
  declarations: [PilihInventoriPage],
})
export class PilihInventoriPageModule {}
