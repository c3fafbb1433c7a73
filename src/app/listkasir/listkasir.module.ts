/*
 * Registers ListkasirPage at the empty child path and supplies what its template may use. The page
 * is not standalone, so a new Ionic element in the template also needs its component imported
 * here, unless PAGE_FRAME already brings it. FormsModule adds ngModel.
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
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { PAGE_FRAME } from '../shared/page-basics';
import { ListkasirPage } from './listkasir.page';

@NgModule({
  imports: [
    ...PAGE_FRAME,
    FormsModule,
    IonSearchbar,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonFab,
    IonFabButton,
    RouterModule.forChild([{ path: '', component: ListkasirPage }]),
  ],
  declarations: [ListkasirPage],
})
export class ListkasirPageModule {}
