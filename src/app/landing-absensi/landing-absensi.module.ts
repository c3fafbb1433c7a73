/*
 * Binds LandingAbsensiPage to the empty child path and adds IonButton, which the page's template
 * could not use without an import here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../shared/page-basics';
import { LandingAbsensiPage } from './landing-absensi.page';

@NgModule({
  imports: [...PAGE_FRAME, IonButton, RouterModule.forChild([{ path: '', component: LandingAbsensiPage }])],
  declarations: [LandingAbsensiPage],
})
export class LandingAbsensiPageModule {}
