import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { PengaturanPage } from './pengaturan.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: PengaturanPage }])],
  declarations: [PengaturanPage],
})
export class PengaturanPageModule {}
