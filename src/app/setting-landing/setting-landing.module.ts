import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../shared/page-basics';
import { SettingLandingPage } from './setting-landing.page';

@NgModule({
  imports: [...PAGE_FRAME, IonButton, RouterModule.forChild([{ path: '', component: SettingLandingPage }])],
  declarations: [SettingLandingPage],
})
export class SettingLandingPageModule {}
