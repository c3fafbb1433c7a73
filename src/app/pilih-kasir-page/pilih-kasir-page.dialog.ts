import type { Dialog } from '../core/dialog.service';

/** The cashier picker: the shared picker dialog; its code loads on first use or with the background preload. */
export const CASHIER_PICKER_DIALOG: Dialog = {
  name: 'PilihKasirPagePage',
  load: () => import('../shared/picker/picker.page').then((m) => m.PickerPage),
  inputs: { kind: 'kasir' },
};
