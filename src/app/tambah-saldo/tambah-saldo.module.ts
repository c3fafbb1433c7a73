import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { TambahSaldoPage } from './tambah-saldo.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: TambahSaldoPage }])],
  declarations: [TambahSaldoPage],
})
export class TambahSaldoPageModule {}
