import type { Dialog } from '../core/dialog.service';

/** Opens as a dialog; its code loads on first use or with the background preload. */
export const STOCK_USE_DIALOG: Dialog = {
  name: 'PilihInventori2Page',
  load: () => import('./pilih-inventori2.page').then((m) => m.PilihInventori2Page),
};
