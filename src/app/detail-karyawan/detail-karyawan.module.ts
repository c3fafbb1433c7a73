import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { DetailKaryawanPage } from './detail-karyawan.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: DetailKaryawanPage }])],
  declarations: [DetailKaryawanPage],
})
export class DetailKaryawanPageModule {}
