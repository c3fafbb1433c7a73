import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { ListKaryawanPage } from './list-karyawan.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: ListKaryawanPage }])],
  declarations: [ListKaryawanPage],
})
export class ListKaryawanPageModule {}
