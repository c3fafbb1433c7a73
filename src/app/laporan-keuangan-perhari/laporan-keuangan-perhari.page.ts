/*
 * Posts the daily finance request as soon as the page is constructed, for the period found in the
 * navigation state; without a period it does nothing. The overlay goes up first, then the session
 * is checked and read, and the post closes the overlay again.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ApiService } from '../core/api.service';
import { OverlayService } from '../core/overlay.service';
import { SessionStore } from '../core/session.store';
import { periodFromState } from '../reports/report-state';
import { dailyFinanceFields } from './daily-finance';
import { SESSION_TOKEN } from '../core/request';

@Component({
  selector: 'app-laporan-keuangan-perhari',
  templateUrl: './laporan-keuangan-perhari.page.html',
  styleUrls: ['./laporan-keuangan-perhari.page.scss'],
  standalone: false,
})
export class LaporanKeuanganPerhariPage {
  private readonly api = inject(ApiService);
  private readonly session = inject(SessionStore);
  private readonly overlays = inject(OverlayService);

  constructor() {
    const period = periodFromState(inject(Router));
    if (period) void this.getData(period.dari, period.sampai);
  }

  /** Signed in by the session token: the user and the branch are the session's, never read off the phone. */
  async getData(dari: string, sampai: string): Promise<void> {
    this.overlays.show({ text: 'Please wait', spinner: 'dots', duration: 10000 });
    // When nobody is signed in no request follows to close the overlay, so it stays until its own
    // 10000 ms run out.
    if (!(await this.session.signedIn())) return;
    // A failed read counts as no value: null becomes an empty field and the request still goes
    // out.
    const kasirId = await this.session.kasirId().catch(() => null);
    const cabang = await this.session.cabang().catch(() => null);
    await this.api.post({
      endpoint: 'laporan_perhari',
      variant: 'A',
      session: SESSION_TOKEN,
      fields: dailyFinanceFields(dari, sampai, kasirId, cabang),
      closes: 1,
    });
  }
}
