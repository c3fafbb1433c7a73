import { Component, Input } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/**
 * The blue band over a report: "Periode" and the two days, with what a screen adds beside them, or under them
 * on a line of its own (the result screens' "Total (N)" line, `.band-total` in report.scss).
 */
@Component({
  selector: 'app-period-band',
  imports: [IonSpinner],
  template: `
    <div class="left">
      <div>Periode</div>
      <div class="dates">{{ dari }} - {{ sampai }}</div>
      @if (loadingTransaksi) {
        <div class="loading">Mengambil data Transaksi <ion-spinner name="dots"></ion-spinner></div>
      }
      @if (loadingKeuangan) {
        <div class="loading">Mengambil data Keuangan <ion-spinner name="dots"></ion-spinner></div>
      }
    </div>
    <ng-content select="[end]"></ng-content>
  `,
  styles: [
    ':host { display: flex; flex-wrap: wrap; justify-content: space-between; align-items: flex-end; margin: 10px 12px; padding: 10px; border-radius: 8px; background: #0072bc; color: #fff; }',
    '.dates { font-weight: bold; }',
    '.loading { font-size: 13px; } ion-spinner { width: 18px; height: 14px; color: #fff; }',
  ],
})
export class PeriodBandComponent {
  @Input() dari = '';
  @Input() sampai = '';
  /** The finance screens' two loading lines, each shown while its request runs. */
  @Input() loadingTransaksi = false;
  @Input() loadingKeuangan = false;
}
