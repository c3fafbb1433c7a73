import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { ListpengeluaranPage } from './listpengeluaran.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: ListpengeluaranPage }])],
  declarations: [ListpengeluaranPage],
})
export class ListpengeluaranPageModule {}
