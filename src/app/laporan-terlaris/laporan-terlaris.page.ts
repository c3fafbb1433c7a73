import { Component } from '@angular/core';
import { TERLARIS_FORMS } from '../reports/report-results';
import { TerlarisSearch } from '../reports/terlaris-search';

/** The business's best sellers of a period. */
@Component({
  selector: 'app-laporan-terlaris',
  templateUrl: './laporan-terlaris.page.html',
  styleUrls: ['./laporan-terlaris.page.scss', '../reports/report-list.scss'],
  standalone: false,
})
export class LaporanTerlarisPage {
  readonly search = new TerlarisSearch(TERLARIS_FORMS.bisnis);
}
