// The customer book's requests, in the order the back-end reads their fields.
import { tambahPelangganFields } from '../sale/sale-fields';
import type { OverlaySpec } from '../core/overlay.service';
import { Field, FieldValue, Reply, fieldText, APP_TOKEN } from '../core/request';

/** A customer as the back-end lists it; screens pass it on unchanged. */
export interface Pelanggan {
  id?: unknown;
  nama?: unknown;
  hp?: unknown;
  alamat?: unknown;
  saldo?: unknown;
  saldo_kg?: unknown;
  [key: string]: unknown;
}

/** The form of the customer editor. */
export interface PelangganForm {
  readonly nama: string;
  readonly no_hp: string;
  readonly alamat: string;
}

export const LIST_OVERLAY: OverlaySpec = { text: 'Please wait', duration: 5000 };
export const SAVE_OVERLAY: OverlaySpec = { text: 'Please Wait', duration: 15000 };

const v = (x: unknown) => x as FieldValue;

/** A record's value as the text a form or a field holds; nothing is the empty text. */
export const textOf = (x: unknown): string => fieldText(v(x));

export const pelangganRequests = {
  /** A page of the branch's customers; every `keyword` carries the same text, a lone blank sends it once. */
  list: (keyword: string, page: number): Field[] =>
    keyword === ' '
      ? [['token', APP_TOKEN], ['page', String(page)], ['keyword', keyword]]
      : [['token', APP_TOKEN], ['keyword', keyword], ['keyword', keyword], ['page', String(page)], ['keyword', keyword]],
  add: (f: PelangganForm): Field[] => tambahPelangganFields(fieldText(f.nama), fieldText(f.no_hp), fieldText(f.alamat)),
  /** No balance: top-ups and orders own it, and the one the editor holds may be stale. */
  update: (id: unknown, f: PelangganForm): Field[] => [
    ['token', APP_TOKEN],
    ['id', v(id)],
    ['nama', fieldText(f.nama)],
    ['hp', fieldText(f.no_hp)],
    ['alamat', fieldText(f.alamat)],
  ],
  remove: (id: unknown): Field[] => [['token', APP_TOKEN], ['id', v(id)]],
  topupSaldo: (amount: string, price: string, noHp: string, id: unknown): Field[] => [
    ['token', APP_TOKEN],
    ['saldo_baru', amount],
    ['harga_saldo_baru', price],
    ['no_hp', noHp],
    ['pelanggan_id', v(id)],
  ],
  topupKg: (amount: string, price: string, noHp: string, id: unknown): Field[] => [
    ['token', APP_TOKEN],
    ['id', v(id)],
    ['saldo_baru', amount],
    ['harga_paket', price],
    ['no_hp', noHp],
    ['pelanggan_id', v(id)],
  ],
  history: (id: unknown): Field[] => [['token', APP_TOKEN], ['relasi_id', v(id)], ['page', '1']],
};

/** The customers of a list reply, or null when it carries no list. */
export function pelangganRows(reply: Reply): Pelanggan[] | null {
  return Array.isArray(reply.data) ? (reply.data as Pelanggan[]) : null;
}
