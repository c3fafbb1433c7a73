import { Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../core/api.service';
import { DialogService } from '../core/dialog.service';
import { CUSTOMER_PICKER_DIALOG } from '../transaksi-pilih-pelanggan/transaksi-pilih-pelanggan.dialog';
import { JENIS_PENGELUARAN, JENIS_TRANSAKSI, MONTHS, chartEndpoint, chartValues, filterLaporan, filterRefusal } from '../reports/report-filter';
import { MyserviceService } from '../myservice.service';
import { PLAIN_DIALOGS } from '../native/dialogs';
import { BAR_CHART } from '../native/renderers';
import { APP_TOKEN, SESSION_TOKEN } from '../core/request';

export const CHART_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

@Component({
  selector: 'app-statistik-list',
  templateUrl: './statistik-list.page.html',
  styleUrls: ['./statistik-list.page.scss'],
  standalone: false,
})
export class StatistikListPage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly service = inject(MyserviceService);
  private readonly nav = inject(NavController);
  private readonly dialogs = inject(DialogService);
  private readonly plain = inject(PLAIN_DIALOGS);
  private readonly chart = inject(BAR_CHART);

  @ViewChild('barCanvas') barCanvas?: ElementRef<HTMLCanvasElement>;

  readonly jenisOptions = JENIS_TRANSAKSI;
  readonly kategoriOptions = JENIS_PENGELUARAN;
  tipe = '';
  customer: Record<string, unknown> | null = null;
  nama_pelanggan = '';
  jenis = '';
  jenis_pengeluaran = '';
  dari = '';
  sampai = '';
  /** The twelve bars, once the chart reply has come. */
  values: number[] | null = null;
  private removeChart?: () => void;

  constructor() {
    const state = inject(Router).currentNavigation()?.extras.state ?? history.state;
    if (state && typeof state === 'object' && 'tipe' in state) {
      this.tipe = String(state['tipe'] ?? '');
      void this.getChart();
    }
  }

  ngOnDestroy(): void {
    this.removeChart?.();
  }

  get chartTitle(): string | null {
    if (this.tipe === 'keuangan') return 'Grafik Pemasukan Per Bulan';
    if (this.tipe === 'transaksi') return 'Grafik Omset Per Bulan';
    return null;
  }

  async getChart(): Promise<void> {
    const endpoint = chartEndpoint(this.tipe);
    if (!endpoint) return;
    await wait(CHART_DELAY_MS);
    const out = await this.api.post({
      endpoint,
      variant: 'A',
      session: SESSION_TOKEN,
      fields: [['token', APP_TOKEN]],
      test: 'failure',
      onRejected: 'status-alert',
    });
    if (!out.ok) return;
    const values = chartValues(out.reply.data);
    if (values) await this.barChartMethod(values);
  }

  async barChartMethod(values: number[]): Promise<void> {
    this.values = values;
    const canvas = this.barCanvas?.nativeElement;
    if (!canvas) return;
    this.removeChart?.();
    this.removeChart = await this.chart.draw(canvas, {
      labels: MONTHS,
      values,
      label: 'Rp',
      tickText: (v) => this.service.toRp(v),
    });
  }

  async goToListPelanggan(): Promise<void> {
    const res = await this.dialogs.open<Record<string, unknown>>(CUSTOMER_PICKER_DIALOG, { paramID: 1 });
    const picked = res.data;
    // Closing without a choice drops the one made before.
    this.customer = picked && typeof picked === 'object' ? picked : null;
    this.nama_pelanggan = this.customer ? String(this.customer['nama'] ?? '') : '';
  }

  detailStatistik(): void {
    const choice = { jenis: this.jenis, jenis_pengeluaran: this.jenis_pengeluaran, dari: this.dari, sampai: this.sampai, customer: this.customer };
    const refusal = filterRefusal(this.tipe, choice);
    if (refusal) return this.plain.alert(refusal);
    void this.nav.navigateForward('/statistik-detail', { state: filterLaporan(this.tipe, choice) });
  }
}
