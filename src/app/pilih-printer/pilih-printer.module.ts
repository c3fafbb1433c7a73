/*
 * Declares the page, which is not standalone, together with the shared frame, and routes the empty
 * child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { PilihPrinterPage } from './pilih-printer.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: PilihPrinterPage }])],
  declarations: [PilihPrinterPage],
})
export class PilihPrinterPageModule {}
