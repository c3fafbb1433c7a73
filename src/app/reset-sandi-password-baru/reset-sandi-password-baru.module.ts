/*
 * Serves ResetSandiPasswordBaruPage at the empty child path, so the route that loads this module
 * decides the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { ResetSandiPasswordBaruPage } from './reset-sandi-password-baru.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: ResetSandiPasswordBaruPage }])],
  declarations: [ResetSandiPasswordBaruPage],
})
export class ResetSandiPasswordBaruPageModule {}
