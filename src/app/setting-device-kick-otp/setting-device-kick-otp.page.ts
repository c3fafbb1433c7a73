import { Component } from '@angular/core';

@Component({
  selector: 'app-setting-device-kick-otp',
  templateUrl: './setting-device-kick-otp.page.html',
  styleUrls: ['./setting-device-kick-otp.page.scss'],
  standalone: false,
})
export class SettingDeviceKickOtpPage {}
