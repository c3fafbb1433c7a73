import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { StatistikListPage } from './statistik-list.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: StatistikListPage }])],
  declarations: [StatistikListPage],
})
export class StatistikListPageModule {}
