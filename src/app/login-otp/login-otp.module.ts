import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { LoginOtpPage } from './login-otp.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: LoginOtpPage }])],
  declarations: [LoginOtpPage],
})
export class LoginOtpPageModule {}
