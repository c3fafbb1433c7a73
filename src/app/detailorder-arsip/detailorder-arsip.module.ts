import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { DetailorderArsipPage } from './detailorder-arsip.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: DetailorderArsipPage }])],
  declarations: [DetailorderArsipPage],
})
export class DetailorderArsipPageModule {}
