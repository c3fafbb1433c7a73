// The bodies of the sale-entry requests, in the order the back-end reads them.
import { Field, APP_TOKEN } from '../core/request';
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
export const listFields = (keyword: string, kategori: Kategori, page: number): Field[] => [
  ['token', APP_TOKEN],
  ['keyword', keyword],
  ['kategori', kategori],
  ['page', String(page)],
];

/** The next page, appended; the branch and user fields go empty. */
export const nextPageFields = (keyword: string, kategori: Kategori, page: number): Field[] => [
  ['token', APP_TOKEN],
  ['cabang_id', ''],
  ['user_id', ''],
  ['cabang_active', ''],
  ['keyword', keyword],
  ['kategori', kategori],
  ['page', String(page)],
];

export const favFields = (): Field[] => [
  ['token', APP_TOKEN],
  ['kategori', 'fav'],
];

export const cartFields = (): Field[] => [['token', APP_TOKEN]];

export const deleteItemFields = (id: unknown): Field[] => [
  ['token', APP_TOKEN],
  ['id', id as Field[1]],
];

/** One cart line for a product; `qty` is the cleaned quantity text. */
export const addToCartFields = (produk: Produk, qty: string): Field[] => [
  ['token', APP_TOKEN],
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

export const pelangganFields = (keyword: string, page: number): Field[] => [
  ['token', APP_TOKEN],
  ['keyword', keyword],
  ['page', String(page)],
];

export const tambahPelangganFields = (nama: string, hp: string, alamat: string): Field[] => [
  ['token', APP_TOKEN],
  ['nama', nama],
  ['hp', hp],
  ['alamat', alamat],
  ['saldo', '0'],
];
