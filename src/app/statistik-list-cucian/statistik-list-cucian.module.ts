import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { StatistikListCucianPage } from './statistik-list-cucian.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: StatistikListCucianPage }])],
  declarations: [StatistikListCucianPage],
})
export class StatistikListCucianPageModule {}
