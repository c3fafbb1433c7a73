import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { Detailorder2Page } from './detailorder2.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: Detailorder2Page }])],
  declarations: [Detailorder2Page],
})
export class DetailorderPageModule {}
