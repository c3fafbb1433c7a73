/*
 * Lets the user pick an employee and a month, asks for that month's attendance and has
 * computeReport turn the reply into totals and rows by day. The template reads single days back
 * through cekTelatTgl() and cells(), both of which look into the current report. Choosing an
 * employee or a month sends nothing; detail() does.
 */
import { Component, inject } from '@angular/core';
import { ApiService } from '../core/api.service';
import { AttendanceReport, computeReport, dayCells, emptyReport, isLate } from '../stock-staff/absensi';
import { signedPost } from '../stock-staff/back-office';
import { DialogService } from '../core/dialog.service';
import type { Karyawan } from '../stock-staff/karyawan';
import { LatestLoad } from '../core/latest-load';
import { monthPart } from '../core/picker-value';
import { EMPLOYEE_PICKER_DIALOG } from '../pilihpegawai/pilihpegawai.dialog';
import { APP_TOKEN } from '../core/request';

/** One employee's month: six totals and a line per day, late days shaded. */
@Component({
  selector: 'app-laporan-absensi',
  templateUrl: './laporan-absensi.page.html',
  styleUrls: ['./laporan-absensi.page.scss'],
  standalone: false,
})
export class LaporanAbsensiPage {
  private readonly api = inject(ApiService);
  private readonly dialogs = inject(DialogService);
  private readonly latest = new LatestLoad();

  pegawai: Karyawan | null = null;
  /** The month picker's value as handed over. */
  bulan: string | null = null;
  report: AttendanceReport = emptyReport();

  async goToListPelanggan(): Promise<void> {
    const { data } = await this.dialogs.open<Karyawan>(EMPLOYEE_PICKER_DIALOG, { paramID: 1 });
    // Closing the picker without a choice gives no data and keeps the earlier employee.
    if (data) this.pegawai = data;
  }

  detail(): Promise<void> {
    return this.getDataOnline();
  }

  async getDataOnline(): Promise<void> {
    // Emptied before the request, so a failed load cannot leave an earlier month's totals under
    // the new choice.
    this.report = emptyReport();
    const isLatest = this.latest.begin();
    const out = await signedPost(this.api, 'getLaporanAbsen', [
      ['token', APP_TOKEN], ['bulan', this.bulan ? monthPart(this.bulan) : ''], ['pegawai_id', this.pegawai?.id ?? ''],
    ]);
    // An answer overtaken by a newer request is dropped, whichever arrives last.
    if (out.ok && isLatest()) this.report = computeReport(out.reply);
  }

  cekTelatTgl(day: number): boolean {
    const row = this.report.byDay.get(day);
    // A day without a row is not late.
    return !!row && isLate(row);
  }

  cells(day: number): string[] {
    return dayCells(this.report.byDay.get(day));
  }
}
