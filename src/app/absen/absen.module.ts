import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { AbsenPage } from './absen.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: AbsenPage }])],
  declarations: [AbsenPage],
})
export class AbsenPageModule {}
