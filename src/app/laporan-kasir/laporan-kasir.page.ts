import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { DialogService } from '../core/dialog.service';
import { FeedbackService } from '../core/feedback.service';
import { KASIR_REPORT_TYPES, Row, kasirReportRefusal } from '../core/report-results';

const isRecord = (v: unknown): v is Row => v !== null && typeof v === 'object';

/** The cashier report's filter: one cashier, one payment type, a period. */
@Component({
  selector: 'app-laporan-kasir',
  templateUrl: './laporan-kasir.page.html',
  styleUrls: ['./laporan-kasir.page.scss'],
  standalone: false,
})
export class LaporanKasirPage {
  private readonly dialogs = inject(DialogService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);

  readonly types = KASIR_REPORT_TYPES;
  customer: Row | null = null;
  nama_pelanggan = '';
  jenis: string | null = null;
  dari: string | null = null;
  sampai: string | null = null;

  async goToListPelanggan(): Promise<void> {
    const res = await this.dialogs.open('PilihKasirPagePage', { paramID: 1 }).catch(() => null);
    // Leaving the picker without a choice drops the one made before.
    this.customer = isRecord(res?.data) ? res.data : null;
    this.nama_pelanggan = this.customer ? String(this.customer['nama'] ?? '') : '';
  }

  detailStatistik(): void {
    const refusal = kasirReportRefusal(this);
    if (refusal) return this.feedback.messageBox(refusal);
    void this.nav.navigateForward('/laporan-kasir-detail', {
      state: { jenis: this.jenis, dari: this.dari, sampai: this.sampai, customer: this.customer },
    });
  }
}
