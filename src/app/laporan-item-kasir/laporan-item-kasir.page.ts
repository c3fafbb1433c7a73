import { Component } from '@angular/core';
import { TERLARIS_FORMS } from '../reports/report-results';
import { TerlarisSearch } from '../reports/terlaris-search';

/** One cashier's best sellers of a period: the business screen with a cashier choice. */
@Component({
  selector: 'app-laporan-item-kasir',
  templateUrl: '../laporan-terlaris/laporan-terlaris.page.html',
  styleUrls: ['../laporan-terlaris/laporan-terlaris.page.scss', '../reports/report-list.scss'],
  standalone: false,
})
export class LaporanItemKasirPage {
  readonly search = new TerlarisSearch(TERLARIS_FORMS.kasir);
}
