import type { Dialog } from '../core/dialog.service';

/** Opens as a dialog; its code loads on first use or with the background preload. */
export const PAY_METHOD_POPOVER: Dialog = {
  name: 'PopoverLunasPage',
  load: () => import('./popover-lunas.page').then((m) => m.PopoverLunasPage),
};
