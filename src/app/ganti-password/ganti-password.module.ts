import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { GantiPasswordPage } from './ganti-password.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: GantiPasswordPage }])],
  declarations: [GantiPasswordPage],
})
export class GantiPasswordPageModule {}
