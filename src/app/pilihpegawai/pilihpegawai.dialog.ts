import type { Dialog } from '../core/dialog.service';

/** Opens as a dialog; its code loads on first use or with the background preload. */
export const EMPLOYEE_PICKER_DIALOG: Dialog = {
  name: 'PilihpegawaiPage',
  load: () => import('./pilihpegawai.page').then((m) => m.PilihpegawaiPage),
};
