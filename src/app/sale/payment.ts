// Money rules of a sale: cart totals, the discount, the payment state and the
// amounts the order request carries. A percentage discount is rounded to whole Rupiah.
import { readAmount } from '../core/amount';

export type StatusBayar = 'lunas' | 'DP' | 'belum_bayar';
export type TipeBayar = 'cash' | 'kg' | 'deposit';
export type JenisDiskon = 'harga' | 'presentase';

/** The payment methods in the order they are offered; the value is what is stored. */
export const JENIS_BAYAR: ReadonlyArray<{ value: string; label: string }> = [
  { value: 'tunai', label: 'Tunai' },
  { value: 'qris', label: 'QRIS' },
  { value: 'transfer bca', label: 'Transfer BCA' },
  { value: 'transfer bsi', label: 'Transfer BSI' },
  { value: 'transfer bri', label: 'Transfer BRI' },
  { value: 'transfer bni', label: 'Transfer BNI' },
  { value: 'transfer mandiri', label: 'Transfer Mandiri' },
  { value: 'transfer btn', label: 'Transfer BTN' },
  { value: 'gopay', label: 'Go-Pay' },
  { value: 'ovo', label: 'Ovo' },
  { value: 'shoppe pay', label: 'Shopee Pay' },
  { value: 'kartu kredit', label: 'Kartu Kredit' },
  { value: 'dana', label: 'Dana' },
  { value: 'lainnya', label: 'Lainnya' },
];

/** A line of the session cart as the back-end lists it. */
export interface CartLine {
  id?: unknown;
  nama?: unknown;
  harga?: unknown;
  qty?: unknown;
  satuan?: unknown;
  subtotal?: unknown;
  [key: string]: unknown;
}

/** A decimal read from a number or a numeric text; anything else is 0. */
export function toDecimal(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** Drops the binary noise of sums such as 0.1 + 0.2. */
function clean(n: number): number {
  return Math.round(n * 1e6) / 1e6;
}

/**
 * The whole-Rupiah part of an amount. A product of price and quantity such as
 * 7000 × 2.3 arrives as 16099.999999999998 and still counts 16100.
 */
export function wholeRupiah(v: unknown): number {
  return Math.trunc(Math.round(toDecimal(v) * 100) / 100);
}

/** The whole part of a quantity: 2.5 counts 2, 0.5 counts 0. */
function wholeQty(v: unknown): number {
  return Math.trunc(clean(toDecimal(v)));
}

export interface CartTotals {
  /** The sum of the whole parts of the quantities (the confirmation screen's count). */
  totalItem: number;
  /** The sum of the lines' whole-Rupiah subtotals. */
  total: number;
}

export function cartTotals(lines: readonly CartLine[]): CartTotals {
  let totalItem = 0;
  let total = 0;
  for (const l of lines) {
    totalItem += wholeQty(l.qty);
    total += wholeRupiah(l.subtotal);
  }
  return { totalItem, total };
}

/** The sum of the quantities as decimals, over every line. */
export function qtySum(lines: readonly CartLine[]): number {
  return clean(lines.reduce((s, l) => s + toDecimal(l.qty), 0));
}

/** The kilograms of the "Kiloan" lines. */
export function kiloSum(lines: readonly CartLine[]): number {
  return qtySum(lines.filter((l) => l.satuan === 'Kiloan'));
}

/** A field left empty, or holding no number. */
export function isBlank(v: unknown): boolean {
  return v === null || v === undefined || (typeof v === 'string' && v.trim() === '') || (typeof v === 'number' && Number.isNaN(v));
}

export const MSG = {
  kiloOnly: 'silahkan hapus item selain produk kilo untuk menggunakan pembayaran potong paket kilo',
  saldoKg: 'Saldo KG tidak mencukupi !',
  noCustomer: 'Pelanggan belum dipilih',
  diskonKosong: 'diskon tidak boleh kosong',
  persenRange: 'Persentase diskon harus antara 0 dan 100',
  diskonRange: 'Diskon tidak boleh kurang dari 0 atau melebihi total',
  saldo: 'saldo tidak mencukupi',
  bayarKosong: 'nominal bayar tidak boleh kosong',
  bayarInvalid: 'Nominal bayar tidak valid',
  diskonInvalid: 'Diskon tidak valid',
  estimasiInvalid: 'Estimasi tidak valid',
} as const;

/** A percentage discount in whole Rupiah, so the total shown is the total compared and sent. */
export function percentDiscount(persen: unknown, total: number): number {
  return Math.round((toDecimal(persen) / 100) * total);
}

export interface KonfirmasiInput {
  tipe_bayar: TipeBayar;
  jenis_diskon: JenisDiskon;
  /** The amount field ("harga" mode); may be empty. */
  diskon: unknown;
  diskon_presentase: unknown;
  estimasi: unknown;
  pelanggan: Record<string, unknown> | null | readonly unknown[];
  saldo: unknown;
  saldo_kg: unknown;
  lines: readonly CartLine[];
  /** Whole-Rupiah subtotal of the lines. */
  total: number;
}

export type KonfirmasiCheck =
  | { ok: true; diskon: number; estimasi: unknown }
  /** `diskon`/`estimasi` are what the screen shows after the refusal. */
  | { ok: false; message: string; diskon?: unknown; estimasi?: unknown };

function hasCustomerId(p: KonfirmasiInput['pelanggan']): boolean {
  if (!p || Array.isArray(p)) return false;
  const id = (p as { id?: unknown }).id;
  return id !== undefined && id !== null;
}

/** The checks of "Simpan" on the confirmation screen, in the order they run. */
export function checkKonfirmasi(i: KonfirmasiInput): KonfirmasiCheck {
  if (i.tipe_bayar === 'kg') {
    if (i.lines.some((l) => l.satuan !== 'Kiloan')) return { ok: false, message: MSG.kiloOnly };
    if (clean(toDecimal(i.saldo_kg) - kiloSum(i.lines)) < 0) return { ok: false, message: MSG.saldoKg };
  } else if (!hasCustomerId(i.pelanggan)) {
    return { ok: false, message: MSG.noCustomer };
  }

  let diskon: unknown = i.diskon;
  let amount: number;
  if (i.jenis_diskon === 'presentase') {
    const typed = readAmount(i.diskon_presentase, 'quantity');
    const persen = typed.ok ? typed.value : typed.reason === 'empty' ? 0 : NaN;
    if (!Number.isFinite(persen) || persen > 100) return { ok: false, message: MSG.persenRange };
    diskon = amount = percentDiscount(persen, i.total);
  } else {
    const typed = readAmount(diskon, 'money');
    if (!typed.ok && typed.reason === 'invalid') return { ok: false, message: MSG.diskonInvalid, diskon, estimasi: i.estimasi };
    // A typed amount goes on as typed, decimals included; only a percentage is rounded.
    amount = typed.ok ? typed.value : typed.reason === 'negative' ? -1 : NaN;
  }
  const days = readAmount(i.estimasi, 'quantity');
  if (!days.ok && days.reason !== 'empty') return { ok: false, message: MSG.estimasiInvalid, diskon, estimasi: i.estimasi };
  // Goes on and is written back as its value: a text such as "1.125" would be refused on the next tap.
  const estimasi = days.ok ? days.value : '0';
  if (Number.isNaN(amount)) return { ok: false, message: MSG.diskonKosong, diskon, estimasi };
  if (amount < 0 || amount > i.total) {
    return { ok: false, message: MSG.diskonRange, diskon, estimasi };
  }
  if (i.tipe_bayar === 'deposit') {
    const saldo = toDecimal(i.saldo);
    if (saldo <= 0 || saldo < i.total - amount) return { ok: false, message: MSG.saldo, diskon: amount, estimasi };
  }
  return { ok: true, diskon: amount, estimasi };
}

/** The amount paid: a number, or none when the field holds nothing. */
export type Bayar = number | null;

/** The typed payment; `undefined` when the field holds text that is no amount (or a negative one). */
export function readBayar(v: unknown): Bayar | undefined {
  const r = readAmount(v, 'money');
  if (r.ok) return r.value;
  return r.reason === 'empty' ? null : undefined;
}

/** The payment state; the partial test compares with the subtotal before discount. */
export function statusBayar(total: number, diskon: number, bayar: Bayar): StatusBayar {
  if (bayar === null) return 'belum_bayar';
  const due = total - diskon;
  if (due - bayar <= 0) return 'lunas';
  if (bayar < total && bayar > 0) return 'DP';
  return 'belum_bayar';
}

/** The amount the order settles now. */
export function nominee(total: number, diskon: number, bayar: Bayar): number {
  if (bayar !== null && bayar < total) return bayar;
  return total - diskon;
}

/** Change to hand back for a cash payment above the amount due. */
export function kembalian(total: number, diskon: number, bayar: Bayar): number {
  if (bayar === null) return 0;
  return Math.max(0, clean(bayar - (total - diskon)));
}

/**
 * A sum rounded to millionths (0.1 + 0.2 is 0.3) as plain decimal text: no grouping, a point before
 * decimals, no trailing zeros; nothing set, or not a finite number, is the empty text.
 */
export function roundedDecimalText(n: number | null | undefined): string {
  if (n === null || n === undefined || !Number.isFinite(n)) return '';
  return String(clean(n));
}

/** The order time from local clock parts: 2024-03-5 9:7. */
export function orderTimeText(d: Date): string {
  const month = String(d.getMonth() + 1).padStart(2, '0');
  return `${d.getFullYear()}-${month}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}`;
}
