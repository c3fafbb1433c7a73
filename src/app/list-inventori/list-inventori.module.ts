import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { ListInventoriPage } from './list-inventori.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: ListInventoriPage }])],
  declarations: [ListInventoriPage],
})
export class ListInventoriPageModule {}
