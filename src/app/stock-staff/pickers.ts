// The cashier and employee pickers' differences; the view and template are `shared/picker/`.
import type { PickerSpec } from '../core/picker-store';
import { SESSION_TOKEN, replyRows } from '../core/request';
import { signedPost } from './back-office';
import { KASIR_OVERLAY, type Kasir, kasirFields, kasirRows, withoutPin } from './kasir';
import { type Karyawan, karyawanFields } from './karyawan';

/** The owner's cashiers, for the reports; the record goes back without its PIN. */
export const KASIR_PICKER: PickerSpec<Kasir> = {
  title: 'List Kasir',
  layout: 'names',
  rowClass: 'name-row',
  needsToken: true,
  request: ({ api, keyword }) =>
    api.post({ endpoint: 'online_list_kasir', variant: 'A', session: SESSION_TOKEN, fields: kasirFields.search(keyword), overlay: KASIR_OVERLAY }),
  rows: (reply) => kasirRows(reply.data),
  result: withoutPin,
};

/** The employees; the whole row goes back. */
export const PEGAWAI_PICKER: PickerSpec<Karyawan> = {
  title: 'List Pegawai',
  layout: 'names',
  rowClass: 'name-row pegawai',
  needsToken: false,
  request: ({ api, keyword }) => signedPost(api, 'online_list_karyawan', karyawanFields.search(keyword)),
  rows: (reply) => replyRows<Karyawan>(reply.data),
  result: (k) => k,
};
