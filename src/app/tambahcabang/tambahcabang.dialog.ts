import type { Dialog } from '../core/dialog.service';

/** Opens as a dialog; its code loads on first use or with the background preload. */
export const BRANCH_FORM_DIALOG: Dialog = {
  name: 'TambahcabangPage',
  load: () => import('./tambahcabang.page').then((m) => m.TambahcabangPage),
};
