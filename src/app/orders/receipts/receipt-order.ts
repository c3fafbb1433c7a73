// What a receipt reads of a loaded order, and the values derived from it that
// every receipt and message shares.
import { amountMinus, lineSubtotal } from '../../sale/cart-math';
import { toRp } from '../../core/money';
import { textOrEmpty } from '../../core/unknown-values';

export interface ReceiptLine {
  readonly nama?: unknown;
  readonly harga?: unknown;
  readonly qty?: unknown;
  readonly satuan?: unknown;
}

export interface ReceiptStockLine {
  readonly nama?: unknown;
  readonly qty?: unknown;
}

/** The members of a detail form that the receipts read, as the back-end sent them. */
export interface ReceiptOrder {
  readonly id?: unknown;
  readonly nama_laundry?: unknown;
  readonly nama_cabang?: unknown;
  readonly alamat_cabang?: unknown;
  readonly telp_cabang?: unknown;
  readonly pelanggan?: unknown;
  readonly no_hp?: unknown;
  readonly alamat?: unknown;
  readonly no_order?: unknown;
  readonly urutan?: unknown;
  readonly created?: unknown;
  readonly updated?: unknown;
  readonly status?: unknown;
  readonly status_bayar?: unknown;
  readonly tipe_bayar?: unknown;
  readonly estimasi?: unknown;
  /** The estimated finish date, "YYYY-MM-DD", as the detail load computed it. */
  readonly est?: unknown;
  readonly catatan?: unknown;
  readonly total?: unknown;
  readonly diskon?: unknown;
  readonly bayar?: unknown;
  readonly sisa_saldo?: unknown;
  readonly sisa_kg?: unknown;
  readonly salted?: unknown;
  readonly items?: readonly ReceiptLine[];
  readonly items_inventori?: readonly ReceiptStockLine[];
}

/** "Proses" while the order is being washed, else the status as stored. */
export const displayStatus = (o: ReceiptOrder): string => (o.status === 'cuci' ? 'Proses' : textOrEmpty(o.status));

const UNITS: Record<string, string> = { Kiloan: 'Kg', Satuan: 'Pcs', M2: 'M2' };
export const unitSuffix = (satuan: unknown): string => UNITS[textOrEmpty(satuan)] ?? '';

/** `toRp` of quantity × price, in exact decimals (3000 × 2.3 is Rp6.900). */
export const lineAmount = (line: ReceiptLine): string => toRp(lineSubtotal(line.harga, line.qty) ?? 'NaN');

/** What the order costs after its discount. */
export const amountDue = (o: ReceiptOrder): string => amountMinus(o.total, o.diskon);

/** A phone that the receipts treat as not given. */
export const phoneMissing = (noHp: unknown): boolean => noHp === null || noHp === undefined || noHp === 'undefined';

/** An absent or empty footer, or the text "undefined", becomes the default footer. */
export const footerOrDefault = (footer: unknown, fallback: string): string =>
  footer === null || footer === undefined || footer === '' || footer === 'undefined' ? fallback : String(footer);

export const rule = (n: number, ch = '-'): string => ch.repeat(n);
