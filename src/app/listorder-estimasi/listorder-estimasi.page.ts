/*
 * Runs an order list store on the 'estimasi' kind and leaves rows and loading to it. The store is
 * provided on the component, so each page instance has its own. The constructor sets the kind
 * before any load, and each entry resets the store and then starts one.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ORDER_DETAIL_DIALOG } from '../detailorder/detailorder.dialog';
import { ORDER_SHEET_DIALOG } from '../orders/order-dialogs';
import { OrderListStore } from '../orders/order-list.store';

/** Orders by estimated finish. */
@Component({
  selector: 'app-listorder-estimasi',
  templateUrl: './listorder-estimasi.page.html',
  standalone: false,
  providers: [OrderListStore, { provide: ORDER_SHEET_DIALOG, useValue: ORDER_DETAIL_DIALOG }],
})
export class ListorderEstimasiPage {
  readonly list = inject(OrderListStore);
  private readonly nav = inject(NavController);

  constructor() {
    this.list.kind = 'estimasi';
  }

  ionViewDidEnter(): void {
    this.list.reset();
    void this.list.delayedLoad();
  }

  myBackButton(): void {
    this.nav.back();
  }
}
