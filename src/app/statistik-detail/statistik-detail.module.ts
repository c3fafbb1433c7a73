import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { REPORT_ROWS } from '../shared/report-rows.component';
import { REPORT_SCREEN } from '../shared/report-screen';
import { StatistikDetailPage } from './statistik-detail.page';

@NgModule({
  imports: [...REPORT_SCREEN, ...REPORT_ROWS, RouterModule.forChild([{ path: '', component: StatistikDetailPage }])],
  declarations: [StatistikDetailPage],
})
export class StatistikDetailPageModule {}
