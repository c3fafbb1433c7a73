import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { StatistikDetailPage } from './statistik-detail.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: StatistikDetailPage }])],
  declarations: [StatistikDetailPage],
})
export class StatistikDetailPageModule {}
