// The two top-up screens are one form; what sets them apart is stated here.
import { pelangganRequests } from './pelanggan';
import { Field } from '../core/request';
import { AmountKind, AmountRead, readAmount } from '../core/amount';

export interface TopupKind {
  readonly title: string;
  readonly endpoint: 'tambah_saldo_pelanggan' | 'tambah_saldo_pelanggan_kg';
  /** The order of the two inputs under the balance. */
  readonly inputs: readonly ('price' | 'amount')[];
  readonly priceLabel: string;
  readonly amountLabel: string;
  readonly pricePlaceholder: string;
  readonly amountPlaceholder: string;
  readonly hint: string | null;
  /** How the amount is read: Rupiah or kilograms. */
  readonly amountKind: AmountKind;
  /** Whether a minus may be typed, to take back from the balance. */
  readonly signed: boolean;
  readonly priceInvalid: string;
  readonly amountInvalid: string;
  fields(amount: string, price: string, noHp: string, id: unknown): Field[];
}

const BALANCE_PLACEHOLDER = 'nominal yang akan ditambahkan ke saldo pelanggan';
export const balancePlaceholder = BALANCE_PLACEHOLDER;

export const TOPUP_SALDO: TopupKind = {
  title: 'Saldo/Deposit Pelanggan',
  endpoint: 'tambah_saldo_pelanggan',
  inputs: ['price', 'amount'],
  priceLabel: 'Harga (Satuan Rupiah/Uang)',
  amountLabel: 'Deposit (Satuan Rupiah/Uang)',
  pricePlaceholder: 'harga nominal yang dibayar oleh pelanggan (masuk ke keuangan)',
  amountPlaceholder: BALANCE_PLACEHOLDER + ' (masuk ke saldo pelanggan)',
  hint: '*Gunakan - untuk mengurangi saldo pelanggan, contoh : -50000',
  amountKind: 'money',
  signed: true,
  priceInvalid: 'Harga tidak valid',
  amountInvalid: 'Nominal deposit tidak valid',
  fields: pelangganRequests.topupSaldo,
};

export const TOPUP_KG: TopupKind = {
  title: 'Kuota Paket Kg',
  endpoint: 'tambah_saldo_pelanggan_kg',
  inputs: ['amount', 'price'],
  priceLabel: 'Harga Paket',
  amountLabel: 'Deposit (Satuan Kg)',
  pricePlaceholder: 'harga paket',
  amountPlaceholder: BALANCE_PLACEHOLDER,
  hint: null,
  amountKind: 'quantity',
  signed: false,
  priceInvalid: 'Harga paket tidak valid',
  amountInvalid: 'Deposit kg tidak valid',
  fields: pelangganRequests.topupKg,
};

/** A field's value as a number (a minus allowed); empty or not a number is unset. */
export function decimalValue(x: unknown, kind: AmountKind = 'money'): number | null {
  const r = readAmount(x, kind, true);
  return r.ok ? r.value : null;
}

/** The field's own refusal when its text was typed but cannot be read for this top-up. */
export function unreadable(typed: unknown, kind: AmountKind, signed: boolean, message: string): string | null {
  const r: AmountRead = readAmount(typed, kind, signed);
  return r.ok || r.reason === 'empty' ? null : message;
}

/** Every digit of a number as plain decimal text, never in exponent form: -50000, 2.5, 1e21 as 1000000000000000000000. */
export function fullDecimalText(n: number): string {
  return n.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/** Why a top-up cannot be sent, or null; the price is tested first, whatever the screen shows first. */
export function topupRefusal(price: number | null, amount: number | null): string | null {
  if (price === null || price === 0) return 'semua kolom wajib diisi';
  if (amount === null || amount === 0) return 'semua kolom wajib diisi';
  return null;
}
