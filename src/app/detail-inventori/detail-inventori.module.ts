import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { DetailInventoriPage } from './detail-inventori.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: DetailInventoriPage }])],
  declarations: [DetailInventoriPage],
})
export class DetailInventoriPageModule {}
