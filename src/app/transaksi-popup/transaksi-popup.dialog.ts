import type { Dialog } from '../core/dialog.service';

/** Opens as a dialog; its code loads on first use or with the background preload. */
export const SALE_QUANTITY_DIALOG: Dialog = {
  name: 'TransaksiPopupPage',
  load: () => import('./transaksi-popup.page').then((m) => m.TransaksiPopupPage),
};
