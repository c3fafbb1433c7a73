import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { TambahpelangganPage } from './tambahpelanggan.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: TambahpelangganPage }])],
  declarations: [TambahpelangganPage],
})
export class TambahpelangganPageModule {}
