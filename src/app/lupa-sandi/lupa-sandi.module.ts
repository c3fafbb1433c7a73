import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { LupaSandiPage } from './lupa-sandi.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: LupaSandiPage }])],
  declarations: [LupaSandiPage],
})
export class LupaSandiPageModule {}
