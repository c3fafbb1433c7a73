import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { PAGE_FRAME } from '../shared/page-basics';
import { RefreshPage } from './refresh.page';

@NgModule({
  imports: [...PAGE_FRAME, IonButton, IonProgressBar, RouterModule.forChild([{ path: '', component: RefreshPage }])],
  declarations: [RefreshPage],
})
export class RefreshPageModule {}
