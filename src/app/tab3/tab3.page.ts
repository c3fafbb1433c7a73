import { Component, inject } from '@angular/core';
import { ORDER_DETAIL_DIALOG } from '../detailorder/detailorder.dialog';
import { ORDER_SHEET_DIALOG } from '../orders/order-dialogs';
import { OrderListStore } from '../orders/order-list.store';

/** The Data Order board: orders by status and delivery kind. */
@Component({
  selector: 'app-tab3',
  templateUrl: './tab3.page.html',
  styleUrls: ['./tab3.page.scss'],
  standalone: false,
  providers: [OrderListStore, { provide: ORDER_SHEET_DIALOG, useValue: ORDER_DETAIL_DIALOG }],
})
export class Tab3Page {
  readonly list = inject(OrderListStore);
  readonly segments = [
    { value: 'cuci', label: 'Proses' },
    { value: 'selesai', label: 'Selesai' },
    { value: 'ambil', label: 'Ambil' },
  ];
  readonly jemput = [
    { value: 'semua', label: 'Semua' },
    { value: 'datang langsung', label: 'Datang Langsung' },
    { value: 'jemput antar', label: 'Antar/Jemput' },
  ];

  constructor() {
    this.list.kind = 'board';
  }

  ionViewWillEnter(): void {
    this.entry();
  }

  /** Each showing of the tab: "Proses" from page 1; the delivery choice stays. */
  entry(): void {
    this.list.q.status = 'cuci';
    this.list.reset();
    void this.list.delayedLoad();
  }

  /** A segment tap, also on the one already selected. */
  getDataOrderStatus(status: string): void {
    this.list.q.status = status;
    this.list.reset();
    void this.list.delayedLoad();
  }

  /** "Filter": at once, with the token already held, and no message for an empty result. */
  filter(): void {
    this.list.reset();
    void this.list.load({ quiet: true });
  }
}
