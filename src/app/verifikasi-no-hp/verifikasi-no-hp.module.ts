/*
 * Declares VerifikasiNoHpPage and maps it to the empty child path, with PAGE_FRAME supplying the
 * shared imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { VerifikasiNoHpPage } from './verifikasi-no-hp.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: VerifikasiNoHpPage }])],
  declarations: [VerifikasiNoHpPage],
})
export class VerifikasiNoHpPageModule {}
