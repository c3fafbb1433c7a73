import { Component, inject } from '@angular/core';
import { ApiService } from '../core/api.service';
import { DialogService } from '../core/dialog.service';
import { logFailure } from '../core/failure-log';
import { FeedbackService } from '../core/feedback.service';
import { detailProfileRequest } from '../account/profile-request';
import { replyRows, APP_TOKEN, SESSION_TOKEN } from '../core/request';
import { PLAIN_DIALOGS } from '../native/dialogs';
import type { CabangRecord } from '../account/cabang';
import { BRANCH_FORM_DIALOG } from '../tambahcabang/tambahcabang.dialog';
import { textOrEmpty } from '../core/unknown-values';

const ENTRY_DELAY_MS = 600;

/** The owner's branches with their status, to activate, deactivate or edit. */
@Component({
  selector: 'app-setting-cabang',
  templateUrl: './setting-cabang.page.html',
  styleUrls: ['./setting-cabang.page.scss'],
  standalone: false,
})
export class SettingCabangPage {
  private readonly api = inject(ApiService);
  private readonly feedback = inject(FeedbackService);
  private readonly dialogs = inject(DialogService);
  private readonly plain = inject(PLAIN_DIALOGS);

  item_cabang: CabangRecord[] = [];

  ionViewWillEnter(): void {
    setTimeout(() => void this.doRefresh(), ENTRY_DELAY_MS);
  }

  async doRefresh(): Promise<void> {
    const out = await this.api.post(detailProfileRequest());
    logFailure('detail_profile', out);
    if (out.ok) this.item_cabang = replyRows<CabangRecord>(out.reply['cabang']);
  }

  nonAktif(row: CabangRecord): Promise<void> {
    return this.setStatus(row, 'Nonaktifkan cabang ?', 'nonaktif_cabang');
  }

  aktifkan(row: CabangRecord): Promise<void> {
    return this.setStatus(row, 'Aktifkan cabang ?', 'aktifkan_cabang');
  }

  private async setStatus(row: CabangRecord, question: string, endpoint: 'nonaktif_cabang' | 'aktifkan_cabang'): Promise<void> {
    if (!this.plain.confirm(question)) return;
    const out = await this.api.post({
      endpoint,
      variant: 'A',
      session: SESSION_TOKEN,
      fields: [
        ['cabang_id_tujuan', textOrEmpty(row.cabang_id)],
        ['token', APP_TOKEN],
      ],
      overlay: { text: 'Please Wait', spinner: 'dots' },
    });
    logFailure(endpoint, out);
    if (!out.ok) return;
    void this.feedback.show('status-alert', out.reply);
    await this.doRefresh();
  }

  /** The list is not reloaded when the form closes. */
  detailCabang(row: CabangRecord): void {
    void this.dialogs.open(BRANCH_FORM_DIALOG, { param: row });
  }

  statusOf(row: CabangRecord): 'active' | 'inactive' | null {
    return row.status_cabang === 'active' || row.status_cabang === 'inactive' ? row.status_cabang : null;
  }
}

