import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { SettingLandingPage } from './setting-landing.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: SettingLandingPage }])],
  declarations: [SettingLandingPage],
})
export class SettingLandingPageModule {}
