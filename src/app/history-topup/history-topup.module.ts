import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { HistoryTopupPage } from './history-topup.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: HistoryTopupPage }])],
  declarations: [HistoryTopupPage],
})
export class HistoryTopupPageModule {}
