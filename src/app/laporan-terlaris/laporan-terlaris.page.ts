/*
 * Binds the shared best-seller search and its template to the business-wide form.
 */
import { Component } from '@angular/core';
import { TERLARIS_FORMS } from '../reports/report-results';
import { TerlarisSearch } from '../reports/terlaris-search';

/** The business's best sellers of a period. */
@Component({
  selector: 'app-laporan-terlaris',
  templateUrl: '../reports/terlaris-search.html',
  styleUrls: ['../reports/terlaris-search.scss', '../reports/report-list.scss'],
  standalone: false,
})
export class LaporanTerlarisPage {
  /**
   * The form passed in makes this the business's search; the template reaches all of its state
   * through this one field.
   */
  readonly search = new TerlarisSearch(TERLARIS_FORMS.bisnis);
}
