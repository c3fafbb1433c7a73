import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { LaporanNontunaiPage } from './laporan-nontunai.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: LaporanNontunaiPage }])],
  declarations: [LaporanNontunaiPage],
})
export class LaporanNontunaiPageModule {}
