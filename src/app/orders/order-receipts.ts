import { Injectable, inject } from '@angular/core';
import { FeedbackService } from '../core/feedback.service';
import { RECEIPTS_LATER, WAIT_FOR_ITEMS } from '../core/order-detail';
import { OrderDetailStore } from './order-detail.store';

/**
 * Every receipt button of the order detail, one method each. The gated ones wait
 * for the order lines (`st.itemLoaded`); the outputs themselves come with the receipts.
 */
@Injectable()
export class OrderReceiptActions {
  private readonly detail = inject(OrderDetailStore);
  private readonly feedback = inject(FeedbackService);

  constructor() {
    this.detail.onItemsChanged = () => this.rebuildTexts();
  }

  /** True when the order lines are in; otherwise says to wait. */
  protected gate(): boolean {
    if (this.detail.st.itemLoaded) return true;
    this.feedback.messageBox(WAIT_FOR_ITEMS);
    return false;
  }

  private later(): void {
    this.feedback.messageBox(RECEIPTS_LATER);
  }

  /** Rebuilds the receipt texts from `detail.st`; run after each list reply. */
  rebuildTexts(): void {}

  cetakNota(): void {
    if (this.gate()) this.later();
  }
  cetakNotaLogo(): void {
    if (this.gate()) this.later();
  }
  cetakLabel(): void {
    if (this.gate()) this.later();
  }
  cetakNotaAntar(): void {
    if (this.gate()) this.later();
  }
  kirimNotaWa(): void {
    if (this.gate()) this.later();
  }
  kirimNotaAlternatif(): void {
    if (this.gate()) this.later();
  }
  notaGambar(): void {
    this.later();
  }
  notaPdf(): void {
    this.later();
  }
  waSelesai(): void {
    this.later();
  }
  waAmbil(): void {
    this.later();
  }
}
