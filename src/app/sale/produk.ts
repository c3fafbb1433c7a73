// The price list's records and request bodies, shared by the list and the editor.
import { readAmount } from '../core/amount';
import type { OverlaySpec } from '../core/overlay.service';
import { APP_TOKEN, type Field, type FieldValue } from '../core/request';

export type ProdukKategori = 'Kiloan' | 'Satuan' | 'M2';
/** A segment of the price list: a category or the favourites. */
export type ProdukSegment = ProdukKategori | 'fav';

export const PRODUK_KATEGORI: readonly ProdukKategori[] = ['Kiloan', 'Satuan', 'M2'];

export const PRODUK_SEGMENTS: ReadonlyArray<{ value: ProdukSegment; label: string }> = [
  { value: 'Kiloan', label: 'Kiloan' },
  { value: 'Satuan', label: 'Satuan' },
  { value: 'M2', label: 'M2' },
  { value: 'fav', label: 'Fav' },
];

/** A product as the back-end lists it; further fields travel along unread. */
export interface Produk {
  id: string | number;
  kategori?: string;
  nama?: string;
  harga?: string | number;
  favorit?: string | number;
  [key: string]: unknown;
}

export const PRODUK_OVERLAY: OverlaySpec = { text: 'Please wait', spinner: 'dots', duration: 5000 };

export const isProdukSegment = (v: unknown): v is ProdukSegment => PRODUK_SEGMENTS.some((s) => s.value === v);


/** The star a row shows: the favourite mark compared by value, no star for anything else. */
export function starOf(favorit: unknown): 'empty' | 'filled' | null {
  const v = favorit === null || favorit === undefined ? '' : String(favorit);
  if (v === '0') return 'empty';
  if (v === '1') return 'filled';
  return null;
}

/** The editor's form as typed; `harga` is what the price field holds. */
export interface ProdukForm {
  kategori: string | null | undefined;
  nama: string | null | undefined;
  harga: number | string | null | undefined;
  /** The price the editor opened with: sent back unchanged while the field is untouched. */
  received?: unknown;
}

const priceGiven = (h: ProdukForm['harga']) => h !== null && h !== undefined && h !== '' && !(typeof h === 'number' && Number.isNaN(h));

/**
 * The price as it goes out: a value left as received unchanged, a typed one in its
 * plain decimal form, an emptied field as the empty text.
 */
export function priceText(h: ProdukForm['harga'], received?: unknown): FieldValue {
  if (!priceGiven(h)) return '';
  if (h === received) return h;
  const typed = readAmount(h, 'money');
  return typed.ok ? typed.text : h;
}

/** Why the typed price cannot be sent (no amount, or a negative one), or null. */
export function priceRefusal(f: ProdukForm): string | null {
  if (!priceGiven(f.harga) || f.harga === f.received) return null;
  return readAmount(f.harga, 'money').ok ? null : 'Harga tidak valid';
}

/** Why a new product cannot be saved, or null when it can. */
export function produkRefusal(f: ProdukForm): string | null {
  if (!f.kategori) return 'kategori tidak boleh kosong';
  if (!f.nama) return 'nama tidak boleh kosong';
  if (!priceGiven(f.harga)) return 'harga tidak boleh kosong';
  return priceRefusal(f);
}

export const produkFields = {
  list: (kategori: ProdukSegment): Field[] => [['token', APP_TOKEN], ['kategori', kategori]],
  star: (kategori: ProdukSegment, p: Produk): Field[] => [['token', APP_TOKEN], ['kategori', kategori], ['produk_id', p.id]],
  add: (f: ProdukForm): Field[] => [
    ['token', APP_TOKEN],
    ['kategori', f.kategori],
    ['nama', f.nama],
    ['harga', priceText(f.harga, f.received)],
    ['satuan', 'pcs'],
    ['status', 'active'],
  ],
  update: (id: Produk['id'] | null, f: ProdukForm): Field[] => [
    ['token', APP_TOKEN],
    ['id', id],
    ['nama', f.nama],
    ['harga', priceText(f.harga, f.received)],
  ],
  remove: (id: Produk['id'] | null): Field[] => [['token', APP_TOKEN], ['id', id]],
};
