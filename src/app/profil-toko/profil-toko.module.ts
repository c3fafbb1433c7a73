/*
 * Declares the page, which is not standalone, with the shared frame, and routes the empty child
 * path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { ProfilTokoPage } from './profil-toko.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: ProfilTokoPage }])],
  declarations: [ProfilTokoPage],
})
export class ProfilTokoPageModule {}
