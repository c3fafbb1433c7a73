import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { DialogService } from '../core/dialog.service';
import { FeedbackService } from '../core/feedback.service';
import { NONTUNAI_OPTIONS, Row, periodRefusal } from '../core/report-results';

const isRecord = (v: unknown): v is Row => v !== null && typeof v === 'object';

/** The non-cash report's filter: payment type, period and, if wanted, one customer. */
@Component({
  selector: 'app-laporan-nontunai',
  templateUrl: './laporan-nontunai.page.html',
  styleUrls: ['./laporan-nontunai.page.scss'],
  standalone: false,
})
export class LaporanNontunaiPage {
  private readonly dialogs = inject(DialogService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);

  readonly options = NONTUNAI_OPTIONS;
  customer: Row | null = null;
  nama_pelanggan = '';
  jenis: string | null = null;
  dari: string | null = null;
  sampai: string | null = null;

  async goToListPelanggan(): Promise<void> {
    const res = await this.dialogs.open('TransaksiPilihPelangganPage', { paramID: 1 }).catch(() => null);
    this.customer = isRecord(res?.data) ? res.data : null;
    this.nama_pelanggan = this.customer ? String(this.customer['nama'] ?? '') : '';
  }

  detailStatistik(): void {
    const refusal = periodRefusal(this);
    if (refusal) return this.feedback.messageBox(refusal);
    void this.nav.navigateForward('/laporan-nontunai-detail', {
      state: { tipe: 'transaksi', jenis: this.jenis, dari: this.dari, customer: this.customer, sampai: this.sampai },
    });
  }
}
