import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { ListprodukPage } from './listproduk.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: ListprodukPage }])],
  declarations: [ListprodukPage],
})
export class ListprodukPageModule {}
