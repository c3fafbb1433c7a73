/*
 * Puts ListorderEstimasiPage at the empty child path and gives its template the imports of
 * PAGE_FRAME.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { ListorderEstimasiPage } from './listorder-estimasi.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: ListorderEstimasiPage }])],
  declarations: [ListorderEstimasiPage],
})
export class ListorderEstimasiPageModule {}
