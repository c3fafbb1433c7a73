// The body of the order creation request, field by field in the order the back-end reads it.
import { APP_TOKEN, Field } from '../core/request';
import { Bayar, decimalText, nominee, statusBayar, StatusBayar } from '../sale/payment';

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

/** A field's text: nothing set goes out empty. */
function txt(v: unknown): string {
  return v === null || v === undefined ? '' : String(v);
}

function customerField(p: OrderDraft['pelanggan'], key: string): string {
  return Array.isArray(p) || !p ? '' : txt((p as Record<string, unknown>)[key]);
}

export function orderState(d: Pick<OrderDraft, 'total' | 'diskon' | 'bayar'>): { status_bayar: StatusBayar; nominee: number } {
  return { status_bayar: statusBayar(d.total, d.diskon, d.bayar), nominee: nominee(d.total, d.diskon, d.bayar) };
}

export function orderFields(d: OrderDraft): Field[] {
  const { status_bayar, nominee: settled } = orderState(d);
  const total = decimalText(d.total);
  const diskon = decimalText(d.diskon);
  const bayar = decimalText(d.bayar);
  const items = decimalText(d.total_item);
  return [
    ['token', APP_TOKEN],
    ['nominee', decimalText(settled)],
    ['total', total],
    ['diskon', diskon],
    ['bayar', bayar],
    ['tambahan', txt(d.tambahan)],
    ['urutan', txt(d.urutan)],
    ['kasir_id', txt(d.kasir_id)],
    ['no_order', d.no_order],
    ['pelanggan_array', JSON.stringify(d.pelanggan ?? [])],
    ['pelanggan_id', customerField(d.pelanggan, 'id')],
    ['pelanggan', customerField(d.pelanggan, 'nama')],
    ['no_hp', customerField(d.pelanggan, 'hp')],
    ['alamat_pelanggan', customerField(d.pelanggan, 'alamat')],
    ['status_bayar', status_bayar],
    ['estimasi', txt(d.estimasi)],
    ['diskon', diskon],
    ['tipe_bayar', txt(d.tipe_bayar)],
    ['status_jemput', txt(d.status_jemput)],
    ['subtotal', total],
    ['total', total],
    ['total_kg', items],
    ['bayar', bayar],
    ['jumlah_item', items],
    ['catatan', txt(d.catatan)],
    ['jenis_bayar', d.jenis_bayar],
    ['datetime', d.datetime],
    ['prioritas', txt(d.prioritas)],
  ];
}
