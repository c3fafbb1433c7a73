import type { Dialog } from '../core/dialog.service';

/** The employee picker: the shared picker dialog; its code loads on first use or with the background preload. */
export const EMPLOYEE_PICKER_DIALOG: Dialog = {
  name: 'PilihpegawaiPage',
  load: () => import('../shared/picker/picker.page').then((m) => m.PickerPage),
  inputs: { kind: 'pegawai' },
};
