/*
 * Binds KasHariIniPage to the empty child path; the page is not standalone, so its template draws
 * on the imports listed here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { REPORT_SCREEN } from '../reports/report-screen';
import { KasHariIniPage } from './kas-hari-ini.page';

@NgModule({
  imports: [...REPORT_SCREEN, RouterModule.forChild([{ path: '', component: KasHariIniPage }])],
  declarations: [KasHariIniPage],
})
export class KasHariIniPageModule {}
