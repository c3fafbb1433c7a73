import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { StatistikDetailCucianPage } from './statistik-detail-cucian.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: StatistikDetailCucianPage }])],
  declarations: [StatistikDetailCucianPage],
})
export class StatistikDetailCucianPageModule {}
