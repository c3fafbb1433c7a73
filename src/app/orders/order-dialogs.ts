import { InjectionToken } from '@angular/core';
import type { Dialog } from '../core/dialog.service';

/**
 * The dialogs the order stores open. Each is a screen of its own, so the screen that provides a store
 * names them beside it, and the stores hold no screen's code.
 */
export interface OrderDetailDialogs {
  /** The stock an order uses; the order loads again when it closes. */
  readonly stockUse: Dialog;
  /** The payment method asked on "Jadikan Lunas". */
  readonly payMethod: Dialog;
  /** The PDF receipt. */
  readonly receiptPdf: Dialog;
}

/** What `OrderDetailStore` and `OrderReceiptActions` open, provided beside them. */
export const ORDER_DETAIL_DIALOGS = new InjectionToken<OrderDetailDialogs>('ORDER_DETAIL_DIALOGS');

/** The order-detail sheet `OrderListStore` opens over the list, provided beside it. */
export const ORDER_SHEET_DIALOG = new InjectionToken<Dialog>('ORDER_SHEET_DIALOG');
