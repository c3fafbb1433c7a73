import { Component } from '@angular/core';
import { TERLARIS_FORMS, TerlarisForm } from '../reports/report-results';
import { TerlarisReport } from '../reports/terlaris-report';

/** The business's best sellers of a period. */
@Component({
  selector: 'app-laporan-terlaris',
  templateUrl: './laporan-terlaris.page.html',
  styleUrls: ['./laporan-terlaris.page.scss', '../reports/report-list.scss'],
  standalone: false,
})
export class LaporanTerlarisPage extends TerlarisReport {
  readonly form: TerlarisForm = TERLARIS_FORMS.bisnis;
}
