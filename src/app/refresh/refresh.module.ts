import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { RefreshPage } from './refresh.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: RefreshPage }])],
  declarations: [RefreshPage],
})
export class RefreshPageModule {}
