import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { TambahStokPage } from './tambah-stok.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: TambahStokPage }])],
  declarations: [TambahStokPage],
})
export class TambahStokPageModule {}
