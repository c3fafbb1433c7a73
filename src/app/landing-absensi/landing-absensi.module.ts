import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { LandingAbsensiPage } from './landing-absensi.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: LandingAbsensiPage }])],
  declarations: [LandingAbsensiPage],
})
export class LandingAbsensiPageModule {}
