import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { TambahpengeluaranPage } from './tambahpengeluaran.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: TambahpengeluaranPage }])],
  declarations: [TambahpengeluaranPage],
})
export class TambahpengeluaranPageModule {}
