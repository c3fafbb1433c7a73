import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { StatistikDetailTerlarisPage } from './statistik-detail-terlaris.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: StatistikDetailTerlarisPage }])],
  declarations: [StatistikDetailTerlarisPage],
})
export class StatistikDetailTerlarisPageModule {}
