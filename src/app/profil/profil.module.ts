/*
 * Declares the non-standalone profile page with the shared frame and routes the empty child path
 * to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { ProfilPage } from './profil.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: ProfilPage }])],
  declarations: [ProfilPage],
})
export class ProfilPageModule {}
