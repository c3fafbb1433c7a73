/*
 * Declares WaitingscreenPage and maps it to the empty child path; IonContent is its only Ionic
 * import.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { WaitingscreenPage } from './waitingscreen.page';

@NgModule({
  imports: [IonContent, RouterModule.forChild([{ path: '', component: WaitingscreenPage }])],
  declarations: [WaitingscreenPage],
})
export class WaitingscreenPageModule {}
