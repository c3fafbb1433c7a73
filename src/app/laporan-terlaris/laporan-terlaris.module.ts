/*
 * Routes the module's own empty path to the best-sellers page, so the parent route alone decides
 * its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { LaporanTerlarisPage } from './laporan-terlaris.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: LaporanTerlarisPage }])],
  declarations: [LaporanTerlarisPage],
})
export class LaporanTerlarisPageModule {}
