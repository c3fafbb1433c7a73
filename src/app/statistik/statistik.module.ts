import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { StatistikPage } from './statistik.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: StatistikPage }])],
  declarations: [StatistikPage],
})
export class StatistikPageModule {}
