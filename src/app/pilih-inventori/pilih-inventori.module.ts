import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { PilihInventoriPage } from './pilih-inventori.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: PilihInventoriPage }])],
  declarations: [PilihInventoriPage],
})
export class PilihInventoriPageModule {}
