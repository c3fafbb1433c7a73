import type { Dialog } from '../core/dialog.service';

/** Opens as a dialog; its code loads on first use or with the background preload. */
export const NEW_CUSTOMER_DIALOG: Dialog = {
  name: 'TransaksiTambahPelangganPage',
  load: () => import('./transaksi-tambah-pelanggan.page').then((m) => m.TransaksiTambahPelangganPage),
};
