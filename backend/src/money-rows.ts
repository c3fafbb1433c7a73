// The money rows (`keuangan`) and balance moves that payments and top-ups leave, written
// in one place so that the sale, the later payments, the top-ups and the seeded demo book
// the same kinds of rows, and every report can read a row by its own flag:
// - an order's payment: income, flag 'nontunai' with its method in the text when it was
//   paid other than in cash, otherwise flag 'order';
// - a payment from a customer's money balance: the balance goes down and an outcome row
//   flagged 'deposit' names the order (it moves no money, so the cash figures leave it out);
// - a payment from a kilo package: the package goes down, no money row;
// - a top-up: the balance goes up, a history row, and income flagged 'deposit' (outcome
//   when a minus takes money back), tied to no order.
import type { Db } from './db.js';
import { nowText } from './clock.js';

/** Any method but cash ("tunai"); an order saved without one counts as cash. */
export const isNonCash = (jenis: string | null | undefined): boolean => !!jenis && jenis !== 'tunai';

export interface PaidOrder {
  readonly id: number;
  readonly cabang_id: number;
  readonly pelanggan_id: number | null;
  readonly no_order: string;
}

/**
 * Books a payment of an order as income under the method it was paid by. A non-cash one names
 * its method in the text, which is what the non-cash report sorts its channels by.
 */
export function bookOrderPayment(db: Db, o: PaidOrder, amount: number, text: string, jenis: string, created = nowText()): void {
  if (!(amount > 0)) return;
  const nonCash = isNonCash(jenis);
  db.run(`INSERT INTO keuangan (cabang_id, tipe, nominal, keterangan, created, flag, pelanggan_id, order_id) VALUES (?, 'income', ?, ?, ?, ?, ?, ?)`, [
    o.cabang_id, amount, nonCash ? `${text} (${jenis})` : text, created, nonCash ? 'nontunai' : 'order', o.pelanggan_id, o.id,
  ]);
}

/** Pays an order from its customer's money balance. */
export function payFromBalance(db: Db, o: PaidOrder & { pelanggan_id: number }, amount: number, created = nowText()): void {
  db.run('UPDATE pelanggan SET saldo = saldo - ? WHERE id = ?', [amount, o.pelanggan_id]);
  db.run(`INSERT INTO keuangan (cabang_id, tipe, nominal, keterangan, created, flag, pelanggan_id, order_id) VALUES (?, 'outcome', ?, ?, ?, 'deposit', ?, ?)`, [
    o.cabang_id, amount, 'potong saldo order ' + o.no_order, created, o.pelanggan_id, o.id,
  ]);
}

/** Pays an order's kilos from its customer's kilo package. */
export function payFromKilos(db: Db, pelangganId: number, kilos: number): void {
  db.run('UPDATE pelanggan SET saldo_kg = saldo_kg - ? WHERE id = ?', [kilos, pelangganId]);
}

/** The history row's description: the receipt reads the price and the amount back out of it. */
export function topupKeterangan(jenis: 'saldo' | 'kg', harga: number, jumlah: number): string {
  const what = jenis === 'kg' ? 'Topup paket kg' : 'Topup saldo deposit';
  return `${what}, harga :${harga}|saldo :${jumlah}`;
}

export interface Topup {
  readonly cabangId: number;
  readonly pelanggan: { readonly id: number; readonly nama: string };
  readonly jenis: 'saldo' | 'kg';
  /** The price paid; below zero when money is taken back. */
  readonly harga: number;
  /** What the balance (Rupiah) or the package (kg) grows by. */
  readonly jumlah: number;
  readonly hp: string;
  readonly created?: string;
}

/** Tops up a customer's balance or kilo package: the balance, its history row and the price's money row. */
export function bookTopup(db: Db, t: Topup): void {
  const created = t.created ?? nowText();
  const text = topupKeterangan(t.jenis, t.harga, t.jumlah);
  db.run(`UPDATE pelanggan SET ${t.jenis === 'kg' ? 'saldo_kg = saldo_kg' : 'saldo = saldo'} + ? WHERE id = ?`, [t.jumlah, t.pelanggan.id]);
  db.run('INSERT INTO topup (cabang_id, pelanggan_id, jenis, nama, hp, harga, jumlah, keterangan, created) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)', [
    t.cabangId, t.pelanggan.id, t.jenis, t.pelanggan.nama, t.hp, t.harga, t.jumlah, text, created,
  ]);
  db.run(`INSERT INTO keuangan (cabang_id, tipe, nominal, keterangan, created, flag, pelanggan_id, order_id) VALUES (?, ?, ?, ?, ?, 'deposit', ?, NULL)`, [
    t.cabangId, t.harga < 0 ? 'outcome' : 'income', Math.abs(t.harga), text + ' ' + t.pelanggan.nama, created, t.pelanggan.id,
  ]);
}
