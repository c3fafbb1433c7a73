/*
 * Connects the archive filter to an order list store and refuses to query until both dates are
 * set. The store is provided on the component, so each page instance has its own filter, items and
 * page number.
 */
import { Component, inject } from '@angular/core';
import { FeedbackService } from '../core/feedback.service';
import { OrderListStore } from '../orders/order-list.store';

/** The archive: orders of one status within a date range. */
@Component({
  selector: 'app-arsip',
  templateUrl: './arsip.page.html',
  styleUrls: ['./arsip.page.scss'],
  standalone: false,
  providers: [OrderListStore],
})
export class ArsipPage {
  readonly list = inject(OrderListStore);
  private readonly feedback = inject(FeedbackService);
  readonly statuses = [
    { value: 'cuci', label: 'Proses' },
    { value: 'selesai', label: 'Selesai' },
    { value: 'ambil', label: 'Ambil' },
  ];

  constructor() {
    this.list.kind = 'arsip';
  }

  /**
   * The comma expression shows the message and still yields false, so at most one message appears
   * per attempt, from-date first.
   */
  private datesChosen(): boolean {
    if (!this.list.q.dari) return this.feedback.messageBox('Tgl Dari Harus Diisi'), false;
    if (!this.list.q.sampai) return this.feedback.messageBox('Tgl Sampai Harus Diisi'), false;
    return true;
  }

  filter(): void {
    if (!this.datesChosen()) return;
    this.list.reset();
    void this.list.load();
  }

  doInfinite(): void {
    if (!this.datesChosen()) return;
    void this.list.more();
  }
}
