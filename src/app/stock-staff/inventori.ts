import { isBlank } from './back-office';
import { APP_TOKEN, type Field, type FieldValue } from '../core/request';
import { readAmount } from '../core/amount';
import { textOrEmpty } from '../core/unknown-values';

/** A stock item as the back-end lists it; quantities are shown as received. */
export interface Inventori {
  id: string | number;
  nama?: unknown;
  satuan?: unknown;
  detail?: unknown;
  stok?: unknown;
  min_stok?: unknown;
  /** Set by the back-end when the stock is below the minimum. */
  ss?: unknown;
  [key: string]: unknown;
}

/** True, a number other than 0 and a non-empty text count as set. */
export function belowMinimum(ss: unknown): boolean {
  if (typeof ss === 'number') return ss !== 0 && !Number.isNaN(ss);
  if (typeof ss === 'string') return ss !== '';
  return ss === true;
}

export function inventoriRowText(i: Inventori): string {
  return `${textOrEmpty(i.nama)} : ${textOrEmpty(i.stok)} ${textOrEmpty(i.satuan)} | min stok : ${textOrEmpty(i.min_stok)}`;
}

export interface InventoriForm {
  nama: FieldValue;
  satuan: FieldValue;
  detail: FieldValue;
  stok: FieldValue;
  min_stok: FieldValue;
  stok_masuk: FieldValue;
}

const FIGURES = [
  ['stok', 'Stok tidak valid'],
  ['min_stok', 'Min stok tidak valid'],
  ['stok_masuk', 'Stok masuk tidak valid'],
] as const;

/**
 * The form with its typed figures in plain decimal form ("1.250,5" → "1250.5"), and the first
 * figure that cannot be read. A figure still as the record came is sent back unchanged.
 */
export function readFigures(f: InventoriForm, received?: Partial<Inventori> | null): { form: InventoriForm; refusal: string | null } {
  const form: InventoriForm = { nama: f.nama, satuan: f.satuan, detail: f.detail, stok: f.stok, min_stok: f.min_stok, stok_masuk: f.stok_masuk };
  let refusal: string | null = null;
  for (const [key, message] of FIGURES) {
    const v = f[key];
    if (received && v === received[key]) continue;
    const typed = readAmount(v, 'quantity');
    if (typed.ok) form[key] = typed.text;
    else if (typed.reason !== 'empty') refusal ??= message;
  }
  return { form, refusal };
}

/** A quantity typed into a stock row as it is sent: a plain decimal, '' when emptied; null when it cannot be read. */
export function rowQtyText(value: unknown): string | null {
  const typed = readAmount(value, 'quantity');
  if (typed.ok) return typed.text;
  return typed.reason === 'empty' ? '' : null;
}

export const ROW_QTY_INVALID = 'Jumlah tidak valid';

/** Why the item cannot be saved, or null when it can. */
export function inventoriRefusal(f: InventoriForm, received?: Partial<Inventori> | null): string | null {
  if (isBlank(f.nama)) return 'nama tidak boleh kosong';
  if (isBlank(f.stok)) return 'stok tidak boleh kosong';
  return readFigures(f, received).refusal;
}

export const inventoriFields = {
  list: (): Field[] => [['token', APP_TOKEN]],
  remove: (i: Inventori): Field[] => [['token', APP_TOKEN], ['inventori_id', i.id]],
  add: (f: InventoriForm): Field[] => [
    ['token', APP_TOKEN], ['nama', f.nama], ['detail', f.detail], ['stok', f.stok], ['min_stok', f.min_stok], ['satuan', f.satuan],
  ],
  update: (id: Inventori['id'], f: InventoriForm): Field[] => [
    ['token', APP_TOKEN], ['id', id], ['nama', f.nama], ['detail', f.detail], ['stok', f.stok], ['stok_masuk', f.stok_masuk],
    ['min_stok', f.min_stok], ['satuan', f.satuan],
  ],
  report: (inventoriId: string, dari: string, sampai: string): Field[] => [
    ['token', APP_TOKEN], ['inventori_id', inventoriId], ['dari', dari], ['sampai', sampai],
  ],
};

/** The sign of a stock movement. */
export function cektipe(tipe: unknown): string {
  return tipe === 'in' ? '+' : tipe === 'out' ? '-' : '';
}
