import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { SettingAbsensiPage } from './setting-absensi.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: SettingAbsensiPage }])],
  declarations: [SettingAbsensiPage],
})
export class SettingAbsensiPageModule {}
