import type { Dialog } from '../core/dialog.service';

/** Opens as a dialog; its code loads on first use or with the background preload. */
export const SALE_CART_DIALOG: Dialog = {
  name: 'TransaksiCartPage',
  load: () => import('./transaksi-cart.page').then((m) => m.TransaksiCartPage),
};
