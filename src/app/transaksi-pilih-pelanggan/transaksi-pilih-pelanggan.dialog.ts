import type { Dialog } from '../core/dialog.service';

/** Opens as a dialog; its code loads on first use or with the background preload. */
export const CUSTOMER_PICKER_DIALOG: Dialog = {
  name: 'TransaksiPilihPelangganPage',
  load: () => import('./transaksi-pilih-pelanggan.page').then((m) => m.TransaksiPilihPelangganPage),
};
