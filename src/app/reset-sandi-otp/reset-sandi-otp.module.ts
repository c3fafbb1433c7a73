/*
 * Serves ResetSandiOtpPage at the empty child path, so its address is set by the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { ResetSandiOtpPage } from './reset-sandi-otp.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: ResetSandiOtpPage }])],
  declarations: [ResetSandiOtpPage],
})
export class ResetSandiOtpPageModule {}
