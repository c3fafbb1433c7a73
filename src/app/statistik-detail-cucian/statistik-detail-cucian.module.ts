import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { REPORT_PARTS } from '../reports/report-parts';
import { StatistikDetailCucianPage } from './statistik-detail-cucian.page';

@NgModule({
  imports: [...REPORT_PARTS, RouterModule.forChild([{ path: '', component: StatistikDetailCucianPage }])],
  declarations: [StatistikDetailCucianPage],
})
export class StatistikDetailCucianPageModule {}
