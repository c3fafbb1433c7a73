import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Dialog, DialogService } from '../core/dialog.service';
import { FeedbackService } from '../core/feedback.service';
import { Row } from './report-results';

const isRecord = (v: unknown): v is Row => v !== null && typeof v === 'object';

export interface FilterLabels {
  /** The chosen record's line: its label and what it reads while nothing is chosen. */
  readonly who: string;
  readonly nobody: string;
  readonly pick: string;
  readonly type: string;
}

/**
 * The report filters that pick one record (a cashier or a customer), a type and a
 * period, then open a new result screen with them.
 */
@Directive()
export abstract class ReportFilter {
  private readonly dialogs = inject(DialogService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);

  abstract readonly labels: FilterLabels;
  abstract readonly types: ReadonlyArray<{ readonly label: string; readonly value: string }>;
  protected abstract readonly picker: Dialog;
  protected abstract readonly result: string;
  protected abstract refusal(): string | null;
  protected abstract handover(): Record<string, unknown>;

  customer: Row | null = null;
  nama_pelanggan = '';
  jenis: string | null = null;
  dari = '';
  sampai = '';

  async goToListPelanggan(): Promise<void> {
    const res = await this.dialogs.open(this.picker, { paramID: 1 }).catch(() => null);
    // Leaving the picker without a choice drops the one made before.
    this.customer = isRecord(res?.data) ? res.data : null;
    this.nama_pelanggan = this.customer ? String(this.customer['nama'] ?? '') : '';
  }

  detailStatistik(): void {
    const refusal = this.refusal();
    if (refusal) return this.feedback.messageBox(refusal);
    void this.nav.navigateForward(this.result, { state: this.handover() });
  }
}
