/*
 * Routes the module's own empty path to the stock list page. Besides the page frame it imports the
 * virtual rows and the floating button and icon, which the page's template can use only when they
 * are listed here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PAGE_FRAME } from '../shared/page-basics';
import { VirtualRowsComponent } from '../shared/virtual-rows.component';
import { ListInventoriPage } from './list-inventori.page';

@NgModule({
  imports: [...PAGE_FRAME, VirtualRowsComponent, IonIcon, IonFab, IonFabButton, RouterModule.forChild([{ path: '', component: ListInventoriPage }])],
  declarations: [ListInventoriPage],
})
export class ListInventoriPageModule {}
