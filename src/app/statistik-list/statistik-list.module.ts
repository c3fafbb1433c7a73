import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { REPORT_SCREEN } from '../reports/report-screen';
import { StatistikListPage } from './statistik-list.page';

@NgModule({
  imports: [...REPORT_SCREEN, RouterModule.forChild([{ path: '', component: StatistikListPage }])],
  declarations: [StatistikListPage],
})
export class StatistikListPageModule {}
