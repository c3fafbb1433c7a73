/*
 * Declares NotaImagePage and maps the empty child path to it, so the parent route decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { NotaImagePage } from './nota-image.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: NotaImagePage }])],
  declarations: [NotaImagePage],
})
export class NotaImagePageModule {}
