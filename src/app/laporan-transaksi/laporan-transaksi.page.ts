/*
 * Shows the money of one period as ten labelled amounts. The period is read from the router's
 * navigation state while the page is constructed: the overlay opens first, then the request goes
 * out, and `periodSummary` turns its reply into `summary`. The `figures` getter reads everything
 * from that summary, so replacing `summary` is what changes the amounts shown.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ApiService } from '../core/api.service';
import { Row } from '../reports/finance-summary';
import { OverlayService } from '../core/overlay.service';
import { Figure } from '../reports/finance-figures.component';
import { periodFromState } from '../reports/report-state';
import { periodFields } from '../reports/report-views';
import { PeriodSummary, periodSummary } from './period-summary';
import { SESSION_TOKEN } from '../core/request';
import { textOrEmpty } from '../core/unknown-values';

@Component({
  selector: 'app-laporan-transaksi',
  templateUrl: './laporan-transaksi.page.html',
  styleUrls: ['./laporan-transaksi.page.scss'],
  standalone: false,
})
export class LaporanTransaksiPage {
  private readonly api = inject(ApiService);
  private readonly overlays = inject(OverlayService);

  dari = '';
  sampai = '';
  /**
   * The summary of two empty lists gives every figure a 0 to show before the reply arrives, and
   * after a failed one.
   */
  summary: PeriodSummary = periodSummary([], []);
  /** This page names the customer of a movement by its `pelanggan`. */
  readonly customerOf = (m: Row) => textOrEmpty(m['pelanggan']);

  constructor() {
    this.overlays.show({ text: 'Please wait', duration: 10000 });
    // `inject` works only in an injection context such as this constructor, so the router is
    // fetched here and not in a later method.
    const period = periodFromState(inject(Router));
    // Without a period nothing is requested, so no reply closes the overlay and it ends by its own
    // duration of 10000 ms.
    if (period) {
      ({ dari: this.dari, sampai: this.sampai } = period);
      void this.getKeuangan();
    }
  }

  /**
   * Builds a new array on each read, in display order. The profit comes from the summary itself
   * because it is derived from two figures and is not one of them.
   */
  get figures(): Figure[] {
    const f = this.summary.figures;
    return [
      { label: 'Pemasukan', amount: f.total_income },
      { label: 'Omset', amount: f.total_omset },
      { label: 'Langsung Lunas', amount: f.langsung_lunas },
      { label: 'Bayar Piutang', amount: f.total_piutang },
      { label: 'Piutang', amount: f.piutang },
      { label: 'Sisa Bayar DP', amount: f.total_sisa_dp },
      { label: 'Pemasukan Saldo', amount: f.total_pemasukan_saldo },
      { label: 'Pengeluaran', amount: f.total_outcome },
      { label: 'Keuntungan', amount: this.summary.profit },
      { label: 'Bayar Non Tunai', amount: f.non_tunai },
    ];
  }

  async getKeuangan(): Promise<void> {
    // The overlay opened in the constructor is counted in `closes: 1`, so it goes away once this
    // request ends, on a network failure too.
    const out = await this.api.post({
      endpoint: 'laporan_keuangan',
      variant: 'A',
      session: SESSION_TOKEN,
      fields: periodFields(this.dari, this.sampai),
      closes: 1,
    });
    // A failed call leaves the earlier summary in place.
    if (!out.ok) return;
    this.summary = periodSummary(out.reply['keuangan'], out.reply['transaksi']);
  }
}
