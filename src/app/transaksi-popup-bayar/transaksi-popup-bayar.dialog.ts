import type { Dialog } from '../core/dialog.service';

/** Opens as a dialog; its code loads on first use or with the background preload. */
export const PAYMENT_DIALOG: Dialog = {
  name: 'TransaksiPopupBayarPage',
  load: () => import('./transaksi-popup-bayar.page').then((m) => m.TransaksiPopupBayarPage),
};
