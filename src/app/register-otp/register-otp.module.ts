import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { RegisterOtpPage } from './register-otp.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: RegisterOtpPage }])],
  declarations: [RegisterOtpPage],
})
export class RegisterOtpPageModule {}
