import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { LaporanAbsensiPage } from './laporan-absensi.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: LaporanAbsensiPage }])],
  declarations: [LaporanAbsensiPage],
})
export class LaporanAbsensiPageModule {}
