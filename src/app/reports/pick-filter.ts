import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Dialog, DialogService } from '../core/dialog.service';
import { FeedbackService } from '../core/feedback.service';
import { isObjectOrArray } from '../core/unknown-values';
import { Row } from './report-results';

/** What the user has chosen on a pick-one-record filter. */
export interface PickChoice {
  readonly customer: Row | null;
  readonly jenis: string | null;
  readonly dari: string;
  readonly sampai: string;
}

/** What sets one pick-one-record filter apart from the other. */
export interface PickFilterSpec {
  /** The chosen record's line: its label and what it reads while nothing is chosen. */
  readonly labels: { readonly who: string; readonly nobody: string; readonly pick: string; readonly type: string };
  readonly types: ReadonlyArray<{ readonly label: string; readonly value: string }>;
  readonly picker: Dialog;
  /** The result screen's route. */
  readonly result: string;
  /** The first missing choice, or null. */
  readonly refusal: (c: PickChoice) => string | null;
  /** The navigation state handed to the result screen (its key order is the record's). */
  readonly handover: (c: PickChoice) => Record<string, unknown>;
}

/**
 * The report filters that pick one record (a cashier or a customer), a type and a
 * period, then open a new result screen with them. Each filter page builds one in a
 * field initializer.
 */
export class PickFilter implements PickChoice {
  private readonly dialogs = inject(DialogService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);

  customer: Row | null = null;
  nama_pelanggan = '';
  jenis: string | null = null;
  dari = '';
  sampai = '';

  constructor(readonly spec: PickFilterSpec) {}

  get labels(): PickFilterSpec['labels'] {
    return this.spec.labels;
  }

  get types(): PickFilterSpec['types'] {
    return this.spec.types;
  }

  async goToListPelanggan(): Promise<void> {
    const res = await this.dialogs.open(this.spec.picker, { paramID: 1 }).catch(() => null);
    // Leaving the picker without a choice drops the one made before.
    this.customer = isObjectOrArray<Row>(res?.data) ? res.data : null;
    this.nama_pelanggan = this.customer ? String(this.customer['nama'] ?? '') : '';
  }

  detailStatistik(): void {
    const refusal = this.spec.refusal(this);
    if (refusal) return this.feedback.messageBox(refusal);
    void this.nav.navigateForward(this.spec.result, { state: this.spec.handover(this) });
  }
}
