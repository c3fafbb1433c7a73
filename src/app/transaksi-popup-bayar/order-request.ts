// The body of the order creation request, field by field in the order the back-end reads it.
import { APP_TOKEN, Field } from '../core/request';
import { Bayar, roundedDecimalText, nominee, statusBayar, StatusBayar } from '../sale/payment';
import { textOrEmpty } from '../core/unknown-values';
import { readAmount } from '../core/amount';

/**
 * Amounts used for calculation are typed as numbers; the values typed `unknown` are merely turned
 * into text when the fields are built.
 */
export interface OrderDraft {
  total: number;
  diskon: number;
  bayar: Bayar;
  tambahan: unknown;
  urutan: unknown;
  kasir_id: unknown;
  no_order: string;
  /** The customer record as received, or an empty list without a customer. */
  pelanggan: Record<string, unknown> | readonly unknown[];
  estimasi: unknown;
  tipe_bayar: unknown;
  status_jemput: unknown;
  total_item: number;
  catatan: unknown;
  jenis_bayar: string;
  datetime: string;
  prioritas: unknown;
}

/**
 * Gives an empty text when there is no customer, so the fields for id, name, phone and address are
 * still sent, just blank.
 */
function customerField(p: OrderDraft['pelanggan'], key: string): string {
  return Array.isArray(p) || !p ? '' : textOrEmpty((p as Record<string, unknown>)[key]);
}

/** The estimate in days: the confirmation hands on its number, sent plain ("0.5", never "5e-7"). */
function daysText(v: unknown): string {
  // Anything other than a number, or a number `readAmount` refuses, falls through to the plain
  // text conversion.
  const days = typeof v === 'number' ? readAmount(v, 'quantity') : null;
  return days?.ok ? days.text : textOrEmpty(v);
}

/**
 * Derives the payment status and the settled amount from the same three figures, so the two cannot
 * be based on different inputs. It needs only those figures, not a full draft.
 */
export function orderState(d: Pick<OrderDraft, 'total' | 'diskon' | 'bayar'>): { status_bayar: StatusBayar; nominee: number } {
  return { status_bayar: statusBayar(d.total, d.diskon, d.bayar), nominee: nominee(d.total, d.diskon, d.bayar) };
}

/**
 * Returns pairs instead of an object because `total`, `diskon` and `bayar` occur twice, and an
 * object would keep just one of each. Keep both the order and the repeats when adding a field.
 */
export function orderFields(d: OrderDraft): Field[] {
  const { status_bayar, nominee: settled } = orderState(d);
  // Each amount is converted once and the text reused, so repeated fields agree: `total` also
  // fills `subtotal`, and the item count fills both `total_kg` and `jumlah_item`.
  const total = roundedDecimalText(d.total);
  const diskon = roundedDecimalText(d.diskon);
  const bayar = roundedDecimalText(d.bayar);
  const items = roundedDecimalText(d.total_item);
  return [
    ['token', APP_TOKEN],
    ['nominee', roundedDecimalText(settled)],
    ['total', total],
    ['diskon', diskon],
    ['bayar', bayar],
    ['tambahan', textOrEmpty(d.tambahan)],
    ['urutan', textOrEmpty(d.urutan)],
    ['kasir_id', textOrEmpty(d.kasir_id)],
    ['no_order', d.no_order],
    ['pelanggan_array', JSON.stringify(d.pelanggan ?? [])],
    ['pelanggan_id', customerField(d.pelanggan, 'id')],
    ['pelanggan', customerField(d.pelanggan, 'nama')],
    ['no_hp', customerField(d.pelanggan, 'hp')],
    ['alamat_pelanggan', customerField(d.pelanggan, 'alamat')],
    ['status_bayar', status_bayar],
    ['estimasi', daysText(d.estimasi)],
    ['diskon', diskon],
    ['tipe_bayar', textOrEmpty(d.tipe_bayar)],
    ['status_jemput', textOrEmpty(d.status_jemput)],
    ['subtotal', total],
    ['total', total],
    ['total_kg', items],
    ['bayar', bayar],
    ['jumlah_item', items],
    ['catatan', textOrEmpty(d.catatan)],
    ['jenis_bayar', d.jenis_bayar],
    ['datetime', d.datetime],
    ['prioritas', textOrEmpty(d.prioritas)],
  ];
}
