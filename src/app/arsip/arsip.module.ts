import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { ArsipPage } from './arsip.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: ArsipPage }])],
  declarations: [ArsipPage],
})
export class ArsipPageModule {}
