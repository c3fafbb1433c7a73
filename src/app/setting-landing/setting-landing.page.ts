import { Component } from '@angular/core';

@Component({
  selector: 'app-setting-landing',
  templateUrl: './setting-landing.page.html',
  styleUrls: ['./setting-landing.page.scss'],
  standalone: false,
})
export class SettingLandingPage {}
