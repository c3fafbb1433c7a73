import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { ListpelangganPage } from './listpelanggan.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: ListpelangganPage }])],
  declarations: [ListpelangganPage],
})
export class ListpelangganPageModule {}
