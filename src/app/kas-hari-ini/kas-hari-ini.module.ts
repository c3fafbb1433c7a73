import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-basics';
import { KasHariIniPage } from './kas-hari-ini.page';

@NgModule({
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: KasHariIniPage }])],
  declarations: [KasHariIniPage],
})
export class KasHariIniPageModule {}
