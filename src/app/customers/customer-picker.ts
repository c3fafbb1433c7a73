// The customer picker's differences; the view and template are `shared/picker/`.
import type { PickerSpec } from '../core/picker-store';
import { SESSION_TOKEN, replyRows } from '../core/request';
import { pelangganFields } from '../sale/sale-fields';
import type { Pelanggan } from './pelanggan';

/** The customers, page by page; the record goes back as received. */
export const PELANGGAN_PICKER: PickerSpec<Pelanggan> = {
  title: 'List Pelanggan',
  layout: 'customers',
  rowClass: '',
  needsToken: false,
  request: ({ api, keyword, page }) =>
    api.post({
      endpoint: 'online_list_pelanggan',
      variant: 'A',
      session: SESSION_TOKEN,
      fields: pelangganFields(keyword, page),
      overlay: { text: 'Please wait', duration: 5000 },
    }),
  rows: (reply) => replyRows<Pelanggan>(reply.data),
  result: (p) => p,
};
