/*
 * Puts ListorderPage at the empty child path and gives its template the imports of PAGE_FRAME.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { ListorderPage } from './listorder.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: ListorderPage }])],
  declarations: [ListorderPage],
})
export class ListorderPageModule {}
