import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { TambahKasirPage } from './tambah-kasir.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: TambahKasirPage }])],
  declarations: [TambahKasirPage],
})
export class TambahKasirPageModule {}
