import { Component, OnDestroy, inject } from '@angular/core';
import { ApiService } from '../core/api.service';
import { AbsenAction, Absensi, SHEET_ACTIONS, cellText, clockText, headerDateText, showsButton, tglText } from '../stock-staff/absensi';
import { signedPost } from '../stock-staff/back-office';
import { APP_TOKEN, replyRows } from '../core/request';
import { loadedList } from '../core/loaded-list';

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
  private readonly rows = loadedList<AbsenRow>({
    request: () => signedPost(this.api, 'online_list_karyawan_absen', [['token', APP_TOKEN]]),
    rows: replyRows,
    needsToken: false,
  });
  /** The device clock; tests give their own. */
  now: () => Date = () => new Date();

  readonly actions = SHEET_ACTIONS;
  readonly showsButton = showsButton;
  readonly cellText = cellText;
  readonly tanggal = headerDateText(this.now());
  jam = '';
  private readonly clock = setInterval(() => this.yukJam(), 1000);

  ngOnDestroy(): void {
    clearInterval(this.clock);
  }

  yukJam(): void {
    this.jam = clockText(this.now());
  }

  get items(): AbsenRow[] {
    return this.rows.items;
  }

  ionViewDidEnter(): void {
    void this.getCabang();
  }

  getCabang(): Promise<void> {
    return this.rows.enter();
  }

  getDataOnline(): Promise<void> {
    return this.rows.reload();
  }

  /** The reply is not read: the reload shows the times as the back-end keeps them. */
  absen(tipe: AbsenAction, row: AbsenRow): Promise<void> {
    return this.rows.changeThenReload(() =>
      signedPost(this.api, 'absen', [
        ['token', APP_TOKEN], ['tipe', tipe], ['pegawai_id', row.id], ['date', ''], ['tgl', tglText(this.now())],
      ]),
    );
  }
}
