import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { LaporanItemKasirPage } from './laporan-item-kasir.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: LaporanItemKasirPage }])],
  declarations: [LaporanItemKasirPage],
})
export class LaporanItemKasirPageModule {}
