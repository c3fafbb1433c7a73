/*
 * Binds HomeKasirPage to the empty child path, so it appears at whatever URL the parent route
 * gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { HomeKasirPage } from './home-kasir.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: HomeKasirPage }])],
  declarations: [HomeKasirPage],
})
export class HomeKasirPageModule {}
