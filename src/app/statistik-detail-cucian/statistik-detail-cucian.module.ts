import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { REPORT_PARTS } from '../reports/report-parts';
import { REPORT_ROWS } from '../reports/report-rows.component';
import { StatistikDetailCucianPage } from './statistik-detail-cucian.page';

@NgModule({
  imports: [...REPORT_PARTS, ...REPORT_ROWS, RouterModule.forChild([{ path: '', component: StatistikDetailCucianPage }])],
  declarations: [StatistikDetailCucianPage],
})
export class StatistikDetailCucianPageModule {}
