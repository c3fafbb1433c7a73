/*
 * Serves the tutorial detail page at the empty child path and gives its non-standalone template
 * the shared frame.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { TutorialDetailPage } from './tutorial-detail.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: TutorialDetailPage }])],
  declarations: [TutorialDetailPage],
})
export class TutorialDetailPageModule {}
