import type { Dialog } from '../core/dialog.service';

/** Opens as a dialog; its code loads on first use or with the background preload. */
export const RECEIPT_PDF_DIALOG: Dialog = {
  name: 'NotaPdfPage',
  load: () => import('./nota-pdf.page').then((m) => m.NotaPdfPage),
};
