import { Component } from '@angular/core';
import { CASHIER_PICKER_DIALOG } from '../pilih-kasir-page/pilih-kasir-page.dialog';
import { TERLARIS_FORMS } from '../reports/report-results';
import { TerlarisSearch } from '../reports/terlaris-search';

/** One cashier's best sellers of a period: the business screen with a cashier choice. */
@Component({
  selector: 'app-laporan-item-kasir',
  templateUrl: '../reports/terlaris-search.html',
  styleUrls: ['../reports/terlaris-search.scss', '../reports/report-list.scss'],
  standalone: false,
})
export class LaporanItemKasirPage {
  readonly search = new TerlarisSearch(TERLARIS_FORMS.kasir, CASHIER_PICKER_DIALOG);
}
