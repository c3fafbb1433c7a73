import { Component } from '@angular/core';

@Component({
  selector: 'app-setting-absensi',
  templateUrl: './setting-absensi.page.html',
  styleUrls: ['./setting-absensi.page.scss'],
  standalone: false,
})
export class SettingAbsensiPage {}
