import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { TambahSaldoKgPage } from './tambah-saldo-kg.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: TambahSaldoKgPage }])],
  declarations: [TambahSaldoKgPage],
})
export class TambahSaldoKgPageModule {}
