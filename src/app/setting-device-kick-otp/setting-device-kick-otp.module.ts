import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { SettingDeviceKickOtpPage } from './setting-device-kick-otp.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: SettingDeviceKickOtpPage }])],
  declarations: [SettingDeviceKickOtpPage],
})
export class SettingDeviceKickOtpPageModule {}
