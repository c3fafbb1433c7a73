/*
 * Shows the shared order detail for the order just sold, taken from the navigation state under
 * transaksi. The constructor prepares the store in postsale mode, and each entry starts the load.
 * The two ways out differ: the hardware back handler goes to tab1, the header arrow to tab3, both
 * as a new root.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BackButtonService } from '../core/back-button.service';
import { Row } from '../orders/order-detail';
import { OrderDetailStore } from '../orders/order-detail.store';
import { OrderReceiptActions } from '../orders/order-receipts';
import { ORDER_DETAIL_DIALOGS } from '../orders/order-dialogs';
import { RECEIPT_PDF_DIALOG } from '../nota-pdf/nota-pdf.dialog';
import { STOCK_USE_DIALOG } from '../pilih-inventori2/pilih-inventori2.dialog';
import { PAY_METHOD_POPOVER } from '../popover-lunas/popover-lunas.dialog';

/** The order detail right after a sale. */
@Component({
  selector: 'app-detailorder2',
  template: '<app-order-detail-view (back)="myBackButton()"></app-order-detail-view>',
  standalone: false,
  providers: [
    OrderDetailStore,
    OrderReceiptActions,
    { provide: ORDER_DETAIL_DIALOGS, useValue: { stockUse: STOCK_USE_DIALOG, payMethod: PAY_METHOD_POPOVER, receiptPdf: RECEIPT_PDF_DIALOG } },
  ],
})
export class Detailorder2Page {
  private readonly nav = inject(NavController);
  private readonly backButton = inject(BackButtonService);
  readonly detail = inject(OrderDetailStore);
  readonly receipts = inject(OrderReceiptActions);

  constructor() {
    // Outside a running navigation the router returns null, and the state kept in the browser
    // history is used instead.
    const state = inject(Router).getCurrentNavigation()?.extras.state ?? history.state;
    const t = state?.['transaksi'];
    // With no usable order the store gets null; the spec shows that entering then sends no
    // request.
    this.detail.init('postsale', t && typeof t === 'object' ? (t as Row) : null);
  }

  ionViewWillEnter(): void {
    void this.detail.enter();
  }

  ionViewDidEnter(): void {
    this.backButton.setScreenHandler(this, () => void this.nav.navigateRoot('/app/tabs/tab1'));
  }

  ionViewWillLeave(): void {
    // Without this the handler would stay registered after leaving and could still send a back
    // press to tab1.
    this.backButton.clearScreenHandler(this);
  }

  /** The header arrow leaves for the order board as the new root. */
  myBackButton(): void {
    void this.nav.navigateRoot('/app/tabs/tab3');
  }
}
