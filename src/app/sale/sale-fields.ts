// The bodies of the sale-entry requests, in the order the back-end reads them.
import { Field } from '../core/request';
import { lineSubtotal } from './cart-math';

export type Kategori = 'Kiloan' | 'Satuan' | 'M2' | 'fav';

export interface Produk {
  id?: unknown;
  nama?: unknown;
  harga?: unknown;
  kategori?: unknown;
  [key: string]: unknown;
}

/** A page of the product list that replaces what is shown. */
export const listFields = (token: string, keyword: string, kategori: Kategori, page: number): Field[] => [
  ['token', token],
  ['keyword', keyword],
  ['kategori', kategori],
  ['page', String(page)],
];

/** The next page, appended; the branch and user fields go empty. */
export const nextPageFields = (token: string, keyword: string, kategori: Kategori, page: number): Field[] => [
  ['token', token],
  ['cabang_id', ''],
  ['user_id', ''],
  ['cabang_active', ''],
  ['keyword', keyword],
  ['kategori', kategori],
  ['page', String(page)],
];

export const favFields = (token: string): Field[] => [
  ['token', token],
  ['kategori', 'fav'],
];

export const cartFields = (token: string): Field[] => [['token', token]];

export const deleteItemFields = (token: string, id: unknown): Field[] => [
  ['token', token],
  ['id', id as Field[1]],
];

/** One cart line for a product; `qty` is the cleaned quantity text. */
export const addToCartFields = (token: string, produk: Produk, qty: string): Field[] => [
  ['token', token],
  ['produk_id', produk.id as Field[1]],
  ['nama', produk.nama as Field[1]],
  ['harga', produk.harga as Field[1]],
  ['kategori', produk.kategori as Field[1]],
  ['qty', qty],
  ['subtotal', lineSubtotal(produk.harga, qty) ?? ''],
  ['cabang_id', ''],
  ['kasir_id', ''],
  ['user_id', ''],
];

export const pelangganFields = (token: string, keyword: string, page: number): Field[] => [
  ['token', token],
  ['keyword', keyword],
  ['page', String(page)],
];

export const tambahPelangganFields = (token: string, nama: string, hp: string, alamat: string): Field[] => [
  ['token', token],
  ['nama', nama],
  ['hp', hp],
  ['alamat', alamat],
  ['saldo', '0'],
];
