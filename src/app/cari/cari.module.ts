/*
 * Registers the search page and maps the module's own empty path to it for its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { CariPage } from './cari.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: CariPage }])],
  declarations: [CariPage],
})
export class CariPageModule {}
