import type { Dialog } from '../core/dialog.service';

/** The customer picker: the shared picker dialog; its code loads on first use or with the background preload. */
export const CUSTOMER_PICKER_DIALOG: Dialog = {
  name: 'TransaksiPilihPelangganPage',
  load: () => import('../shared/picker/picker.page').then((m) => m.PickerPage),
  inputs: { kind: 'pelanggan' },
};
