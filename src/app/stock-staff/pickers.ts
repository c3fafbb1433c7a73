import type { PickerSpec } from '../core/picker-store';
import { SESSION_TOKEN, replyRows } from '../core/request';
import { pelangganFields } from '../sale/sale-fields';
import { signedPost } from './back-office';
import { KASIR_OVERLAY, type Kasir, kasirFields, kasirRows, withoutPin } from './kasir';
import { type Karyawan, karyawanFields } from './karyawan';

export type PelangganRow = Record<string, unknown>;

/** The owner's cashiers, for the reports; the record goes back without its PIN. */
const KASIR: PickerSpec<Kasir> = {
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
const PEGAWAI: PickerSpec<Karyawan> = {
  title: 'List Pegawai',
  layout: 'names',
  rowClass: 'name-row pegawai',
  needsToken: false,
  request: ({ api, keyword }) => signedPost(api, 'online_list_karyawan', karyawanFields.search(keyword)),
  rows: (reply) => replyRows<Karyawan>(reply.data),
  result: (k) => k,
};

/** The customers, page by page; the record goes back as received. */
const PELANGGAN: PickerSpec<PelangganRow> = {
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
  rows: (reply) => replyRows<PelangganRow>(reply.data),
  result: (p) => p,
};

export const PICKERS = { kasir: KASIR, pegawai: PEGAWAI, pelanggan: PELANGGAN } as const;
export type PickerKind = keyof typeof PICKERS;
