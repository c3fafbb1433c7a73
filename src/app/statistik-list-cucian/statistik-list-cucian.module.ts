import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { REPORT_SCREEN } from '../reports/report-screen';
import { StatistikListCucianPage } from './statistik-list-cucian.page';

@NgModule({
  imports: [...REPORT_SCREEN, RouterModule.forChild([{ path: '', component: StatistikListCucianPage }])],
  declarations: [StatistikListCucianPage],
})
export class StatistikListCucianPageModule {}
