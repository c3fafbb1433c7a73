import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { TambahprodukPage } from './tambahproduk.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: TambahprodukPage }])],
  declarations: [TambahprodukPage],
})
export class TambahprodukPageModule {}
