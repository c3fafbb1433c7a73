/*
 * Takes a keyword from the navigation state and puts it in the page's own order list store. The
 * constructor reads it once; each entry then resets the store and starts a load.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ORDER_DETAIL_DIALOG } from '../detailorder/detailorder.dialog';
import { ORDER_SHEET_DIALOG } from '../orders/order-dialogs';
import { OrderListStore } from '../orders/order-list.store';

/** The orders found for the search tab's text. */
@Component({
  selector: 'app-listorder',
  templateUrl: './listorder.page.html',
  standalone: false,
  providers: [OrderListStore, { provide: ORDER_SHEET_DIALOG, useValue: ORDER_DETAIL_DIALOG }],
})
export class ListorderPage {
  readonly list = inject(OrderListStore);
  private readonly nav = inject(NavController);

  constructor() {
    this.list.kind = 'cari';
    // The router knows the current navigation only while it is under way, so this is read in the
    // constructor, with history.state as the fallback.
    const state = inject(Router).getCurrentNavigation()?.extras.state ?? history.state;
    const k = state?.['keyword'];
    // A keyword of 0 becomes "0"; a plain truthiness test would turn it into an empty text.
    this.list.q.keyword = k === null || k === undefined ? '' : String(k);
  }

  ionViewWillEnter(): void {
    this.list.reset();
    void this.list.delayedLoad();
  }

  myBackButton(): void {
    this.nav.back();
  }
}
