import { Component, OnDestroy, inject } from '@angular/core';
import { ApiService } from '../core/api.service';
import { AbsenAction, Absensi, SHEET_ACTIONS, cellText, clockText, headerDateText, showsButton, tglText } from '../core/absensi';
import { BACK_OFFICE_OVERLAY, rowsOf } from '../core/back-office';
import { LatestLoad } from '../core/latest-load';
import { MyserviceService } from '../myservice.service';
import { KEY_VALUE_STORE } from '../native/kv-store';

export interface AbsenRow extends Absensi {
  id: string | number;
  nama?: unknown;
  shift_nama?: unknown;
}

/** Today's attendance: one tap per employee and time, taken under the signed-in account. */
@Component({
  selector: 'app-absen',
  templateUrl: './absen.page.html',
  styleUrls: ['./absen.page.scss'],
  standalone: false,
})
export class AbsenPage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly service = inject(MyserviceService);
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly latest = new LatestLoad();
  /** The device clock; tests give their own. */
  now: () => Date = () => new Date();

  readonly actions = SHEET_ACTIONS;
  readonly showsButton = showsButton;
  readonly cellText = cellText;
  readonly tanggal = headerDateText(this.now());
  jam = '';
  token: string | null = null;
  items: AbsenRow[] = [];
  private readonly clock = setInterval(() => this.yukJam(), 1000);

  ngOnDestroy(): void {
    clearInterval(this.clock);
  }

  yukJam(): void {
    this.jam = clockText(this.now());
  }

  ionViewDidEnter(): void {
    void this.getCabang();
  }

  async getCabang(): Promise<void> {
    this.token = await this.store.get<string>('token');
    await this.getDataOnline();
  }

  async getDataOnline(): Promise<void> {
    const isLatest = this.latest.begin();
    this.items = [];
    const out = await this.api.post({
      endpoint: 'online_list_karyawan_absen',
      variant: 'A',
      session: this.token,
      fields: [['token', this.service.token]],
      overlay: BACK_OFFICE_OVERLAY,
    });
    if (out.ok && isLatest()) this.items = rowsOf<AbsenRow>(out.reply.data);
  }

  async absen(tipe: AbsenAction, row: AbsenRow): Promise<void> {
    const out = await this.api.post({
      endpoint: 'absen',
      variant: 'A',
      session: this.token,
      fields: [['token', this.service.token], ['tipe', tipe], ['pegawai_id', row.id], ['date', ''], ['tgl', tglText(this.now())]],
      overlay: BACK_OFFICE_OVERLAY,
    });
    // The reply is not read: the reload shows the times as the back-end keeps them.
    if (out.ok) await this.getDataOnline();
  }
}
