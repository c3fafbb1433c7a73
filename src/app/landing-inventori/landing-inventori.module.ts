/*
 * Binds LandingInventoriPage to the empty child path, with PAGE_FRAME supplying the shared pieces
 * for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { LandingInventoriPage } from './landing-inventori.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: LandingInventoriPage }])],
  declarations: [LandingInventoriPage],
})
export class LandingInventoriPageModule {}
