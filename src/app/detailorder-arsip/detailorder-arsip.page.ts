/*
 * Hosts the shared order detail view for an order passed along in the navigation state. The
 * constructor hands that row to the store, and each entry of the page then starts the store's
 * load. Store and receipt actions are provided on the component, so every page instance has its
 * own.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BackButtonService } from '../core/back-button.service';
import { DialogService } from '../core/dialog.service';
import { Row } from '../orders/order-detail';
import { OrderDetailStore } from '../orders/order-detail.store';
import { OrderReceiptActions } from '../orders/order-receipts';
import { ORDER_DETAIL_DIALOGS } from '../orders/order-dialogs';
import { RECEIPT_PDF_DIALOG } from '../nota-pdf/nota-pdf.dialog';
import { STOCK_USE_DIALOG } from '../pilih-inventori2/pilih-inventori2.dialog';
import { PAY_METHOD_POPOVER } from '../popover-lunas/popover-lunas.dialog';

/** The order detail opened from the archive. */
@Component({
  selector: 'app-detailorder-arsip',
  template: '<app-order-detail-view (back)="back()"></app-order-detail-view>',
  standalone: false,
  providers: [
    OrderDetailStore,
    OrderReceiptActions,
    { provide: ORDER_DETAIL_DIALOGS, useValue: { stockUse: STOCK_USE_DIALOG, payMethod: PAY_METHOD_POPOVER, receiptPdf: RECEIPT_PDF_DIALOG } },
  ],
})
export class DetailorderArsipPage {
  private readonly backButton = inject(BackButtonService);
  private readonly dialogs = inject(DialogService);
  private readonly nav = inject(NavController);
  readonly detail = inject(OrderDetailStore);
  readonly receipts = inject(OrderReceiptActions);

  constructor() {
    // The current navigation exists only while the router is still navigating, so it has to be
    // read during construction; afterwards history.state is the source.
    const state = inject(Router).getCurrentNavigation()?.extras.state ?? history.state;
    const t = state?.['transaksi'];
    // A missing or non-object transaksi becomes null, so init runs in either case and comes before
    // enter().
    this.detail.init('arsip', t && typeof t === 'object' ? (t as Row) : null);
  }

  ionViewWillEnter(): void {
    void this.detail.enter();
  }

  ionViewDidEnter(): void {
    // Set again on every entry, because leaving the page clears it.
    this.backButton.setScreenHandler(this, () => void this.dialogs.dismissTop());
  }

  ionViewWillLeave(): void {
    this.backButton.clearScreenHandler(this);
  }

  /** Back to the archive, which keeps its rows. */
  back(): void {
    this.nav.back();
  }
}
