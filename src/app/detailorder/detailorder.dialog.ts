import type { Dialog } from '../core/dialog.service';

/** Opens as a dialog; its code loads on first use or with the background preload. */
export const ORDER_DETAIL_DIALOG: Dialog = {
  name: 'DetailorderPage',
  load: () => import('./detailorder.page').then((m) => m.DetailorderPage),
};
