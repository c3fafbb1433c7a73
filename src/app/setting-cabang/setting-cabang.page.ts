import { Component } from '@angular/core';

@Component({
  selector: 'app-setting-cabang',
  templateUrl: './setting-cabang.page.html',
  styleUrls: ['./setting-cabang.page.scss'],
  standalone: false,
})
export class SettingCabangPage {}
