import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { TutorialPage } from './tutorial.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: TutorialPage }])],
  declarations: [TutorialPage],
})
export class TutorialPageModule {}
