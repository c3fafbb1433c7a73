import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { BackButtonService } from '../core/back-button.service';
import { DialogService } from '../core/dialog.service';
import { Row } from '../orders/order-detail';
import { OrderDetailStore } from '../orders/order-detail.store';
import { OrderDetailViewComponent } from '../orders/order-detail-view.component';
import { OrderReceiptActions } from '../orders/order-receipts';
import { ORDER_DETAIL_DIALOGS } from '../orders/order-dialogs';
import { RECEIPT_PDF_DIALOG } from '../nota-pdf/nota-pdf.dialog';
import { STOCK_USE_DIALOG } from '../pilih-inventori2/pilih-inventori2.dialog';
import { PAY_METHOD_POPOVER } from '../popover-lunas/popover-lunas.dialog';

/** The order detail as a sheet over the order lists. */
@Component({
  selector: 'app-detailorder',
  template: '<app-order-detail-view (back)="closeModal()"></app-order-detail-view>',
  imports: [OrderDetailViewComponent],
  providers: [
    OrderDetailStore,
    OrderReceiptActions,
    { provide: ORDER_DETAIL_DIALOGS, useValue: { stockUse: STOCK_USE_DIALOG, payMethod: PAY_METHOD_POPOVER, receiptPdf: RECEIPT_PDF_DIALOG } },
  ],
})
export class DetailorderPage implements OnInit, OnDestroy {
  private readonly dialogs = inject(DialogService);
  private readonly backButton = inject(BackButtonService);
  readonly detail = inject(OrderDetailStore);
  readonly receipts = inject(OrderReceiptActions);
  /** The list row that opened the sheet. */
  @Input() transaksi: Row | null = null;
  private entered = false;

  // The sheet is shown for as long as it exists: each back press closes the topmost dialog.
  ngOnInit(): void {
    this.detail.init('sheet', this.transaksi);
    this.backButton.setScreenHandler(this, () => void this.dialogs.dismissTop());
  }

  ngOnDestroy(): void {
    this.backButton.clearScreenHandler(this);
  }

  /** The sheet loads once it has appeared; dialogs over it closing are no new entry. */
  ionViewDidEnter(): void {
    if (this.entered) return;
    this.entered = true;
    void this.detail.enter();
  }

  closeModal(): void {
    void this.dialogs.dismissTop();
  }
}
