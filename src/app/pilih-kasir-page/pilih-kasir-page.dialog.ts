import type { Dialog } from '../core/dialog.service';

/** Opens as a dialog; its code loads on first use or with the background preload. */
export const CASHIER_PICKER_DIALOG: Dialog = {
  name: 'PilihKasirPagePage',
  load: () => import('./pilih-kasir-page.page').then((m) => m.PilihKasirPagePage),
};
