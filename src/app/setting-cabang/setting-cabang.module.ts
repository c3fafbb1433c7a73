import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { SettingCabangPage } from './setting-cabang.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: SettingCabangPage }])],
  declarations: [SettingCabangPage],
})
export class SettingCabangPageModule {}
