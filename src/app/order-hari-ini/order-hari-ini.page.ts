/*
 * Shows the order list through a store of its own, set to today's orders, and has that store's
 * detail dialog supplied by the page's providers.
 */
import { Component, inject } from '@angular/core';
import { ORDER_DETAIL_DIALOG } from '../detailorder/detailorder.dialog';
import { ORDER_SHEET_DIALOG } from '../orders/order-dialogs';
import { OrderListStore } from '../orders/order-list.store';

/** Today's orders of the branch. */
@Component({
  selector: 'app-order-hari-ini',
  templateUrl: './order-hari-ini.page.html',
  standalone: false,
  providers: [OrderListStore, { provide: ORDER_SHEET_DIALOG, useValue: ORDER_DETAIL_DIALOG }],
})
export class OrderHariIniPage {
  readonly list = inject(OrderListStore);

  constructor() {
    // Set in the constructor, so the kind is known before the first load.
    this.list.kind = 'today';
  }

  ionViewWillEnter(): void {
    // Runs on every entry, so returning to the page starts the list afresh.
    this.list.reset();
    void this.list.delayedLoad();
  }
}
