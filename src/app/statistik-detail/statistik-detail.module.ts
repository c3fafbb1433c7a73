import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { REPORT_ROWS } from '../reports/report-rows.component';
import { REPORT_SCREEN } from '../reports/report-screen';
import { StatistikDetailPage } from './statistik-detail.page';

@NgModule({
  imports: [...REPORT_SCREEN, ...REPORT_ROWS, RouterModule.forChild([{ path: '', component: StatistikDetailPage }])],
  declarations: [StatistikDetailPage],
})
export class StatistikDetailPageModule {}
