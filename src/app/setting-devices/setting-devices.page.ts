import { Component } from '@angular/core';

@Component({
  selector: 'app-setting-devices',
  templateUrl: './setting-devices.page.html',
  styleUrls: ['./setting-devices.page.scss'],
  standalone: false,
})
export class SettingDevicesPage {}
