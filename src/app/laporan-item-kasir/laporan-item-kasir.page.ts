import { Component } from '@angular/core';
import { TERLARIS_FORMS, TerlarisForm } from '../reports/report-results';
import { TerlarisReport } from '../reports/terlaris-report';

/** One cashier's best sellers of a period: the business screen with a cashier choice. */
@Component({
  selector: 'app-laporan-item-kasir',
  templateUrl: '../laporan-terlaris/laporan-terlaris.page.html',
  styleUrls: ['../laporan-terlaris/laporan-terlaris.page.scss', '../reports/report-list.scss'],
  standalone: false,
})
export class LaporanItemKasirPage extends TerlarisReport {
  readonly form: TerlarisForm = TERLARIS_FORMS.kasir;
}
