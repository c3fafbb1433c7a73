import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { OrderRowsComponent } from '../orders/order-rows.component';
import { PAGE_FRAME } from '../shared/page-basics';
import { Tab3Page } from './tab3.page';

@NgModule({
  imports: [...PAGE_FRAME, FormsModule, IonButton, IonSegment, IonSegmentButton, IonLabel, OrderRowsComponent, RouterModule.forChild([{ path: '', component: Tab3Page }])],
  declarations: [Tab3Page],
})
export class Tab3PageModule {}
