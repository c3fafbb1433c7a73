import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { TransaksiPage } from './transaksi.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: TransaksiPage }])],
  declarations: [TransaksiPage],
})
export class TransaksiPageModule {}
