// Builds legacy `laundry.db` files for tests with the real SQLite engine.
import initSqlJs, { SqlJsStatic } from 'sql.js';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SqlJsBridge } from '../app/native/sqlite';

let engine: Promise<SqlJsStatic> | null = null;

/** sql.js with its wasm read from node_modules, as the tests run outside a browser. */
export function testEngine(): Promise<SqlJsStatic> {
  engine ??= initSqlJs({ wasmBinary: readFileSync(join(process.cwd(), 'node_modules/sql.js/dist/sql-wasm.wasm')) as unknown as ArrayBuffer });
  return engine;
}

/** A database file made by running the statements. */
export async function legacyDbFile(statements: string[]): Promise<Uint8Array> {
  const SQL = await testEngine();
  const db = new SQL.Database();
  for (const s of statements) db.run(s);
  const bytes = db.export();
  db.close();
  return bytes;
}

/** A reader over the given files by name; `wait` (milliseconds, or a promise the test settles) makes the reading slow. */
export function legacyBridge(files: Record<string, Uint8Array>, wait: number | Promise<unknown> = 0): SqlJsBridge {
  return new SqlJsBridge(async (name) => {
    if (typeof wait !== 'number') await wait;
    else if (wait) await new Promise((r) => setTimeout(r, wait));
    return files[name] ?? null;
  }, testEngine);
}

export const OLD_INSTALL = [
  'CREATE TABLE t_user (id INTEGER, nama_laundry TEXT, nama TEXT, cabang_active TEXT, hp TEXT)',
  "INSERT INTO t_user VALUES (1, 'Laundry Lama', 'Budi', '2', '0812')",
  "INSERT INTO t_user VALUES (9, 'Other', 'X', '1', '0')",
  'CREATE TABLE t_cabang (id INTEGER, user_id INTEGER, nama_cabang TEXT)',
  "INSERT INTO t_cabang VALUES (1, 1, 'Cabang Satu')",
  "INSERT INTO t_cabang VALUES (2, 1, 'Cabang Dua')",
];

/**
 * An old install with rows of two branches (the active one is 2, stored as text
 * in `t_user` and as a number in most tables): a NULL, a quote in a name, a
 * cashier with a PIN, an order line of no order, a table without a listed column.
 */
export const BACKUP_INSTALL = [
  'CREATE TABLE t_user (id INTEGER, nama_laundry TEXT, nama TEXT, cabang_active TEXT)',
  "INSERT INTO t_user VALUES (7, 'Laundry Lama', 'Budi', '2')",
  'CREATE TABLE t_cabang (id INTEGER, user_id INTEGER, nama_cabang TEXT, alamat_cabang TEXT, telp_cabang TEXT, status_cabang TEXT, created TEXT)',
  "INSERT INTO t_cabang VALUES (1, 7, 'Pusat', 'Jl. A', '022', 'active', '2020-01-01 08:00:00')",
  "INSERT INTO t_cabang VALUES (2, 7, 'Jum''at Bersih', NULL, '0812', 'active', '2020-02-01 08:00:00')",
  'CREATE TABLE t_keuangan (id INTEGER, user_id INTEGER, cabang_id INTEGER, relasi_id INTEGER, tipe TEXT, nominal REAL, keterangan TEXT, created TEXT, updated TEXT, deleted TEXT)',
  "INSERT INTO t_keuangan VALUES (1, 7, 2, 5, 'income', 21000.5, 'Order A1', '2020-03-01 09:00:00', NULL, NULL)",
  "INSERT INTO t_keuangan VALUES (2, 7, 1, 6, 'income', 9000, 'Other branch', '2020-03-01 09:00:00', NULL, NULL)",
  // cabang_id without a declared type, holding text: still the same branch.
  'CREATE TABLE t_transaksi (id INTEGER, user_id INTEGER, cabang_id, kasir_id INTEGER, no_order TEXT, cabang TEXT, pelanggan_id INTEGER, pelanggan TEXT, no_hp TEXT, alamat_pelanggan TEXT, status TEXT, status_bayar TEXT, estimasi INTEGER, diskon INTEGER, tipe_bayar TEXT, subtotal INTEGER, total INTEGER, bayar INTEGER, jumlah_item INTEGER, catatan TEXT, created TEXT, updated TEXT, deleted TEXT)',
  "INSERT INTO t_transaksi VALUES (5, 7, '2', 3, 'A1B2C', 'Pusat', 11, 'O''Neil', '0812', 'Jl. B', 'cuci', 'lunas', 2, 0, 'cash', 21000, 21000, 21000, 3, 'rapi\\ ya', '2020-03-01 09:00:00', '', NULL)",
  'CREATE TABLE t_transaksi_item (id INTEGER, transaksi_id INTEGER, produk_id INTEGER, nama TEXT, harga INTEGER, satuan TEXT, qty REAL, subtotal INTEGER, user_id INTEGER, cabang_id INTEGER, kasir_id INTEGER)',
  "INSERT INTO t_transaksi_item VALUES (1, 5, 4, 'Cuci Kering', 7000, 'Kiloan', 3, 21000, 7, 2, 3)",
  "INSERT INTO t_transaksi_item VALUES (2, 0, 4, 'Cuci Kering', 7000, 'Kiloan', 1, 7000, 7, 2, 3)",
  'CREATE TABLE t_produk (id INTEGER, user_id INTEGER, cabang_id INTEGER, kategori TEXT, nama TEXT, harga INTEGER, satuan TEXT, status TEXT)',
  "INSERT INTO t_produk VALUES (4, 7, 2, 'Kiloan', 'Cuci Kering', 7000, 'kg', '1')",
  'CREATE TABLE t_pelanggan (id INTEGER, user_id INTEGER, cabang_id INTEGER, nama TEXT, hp TEXT, alamat TEXT, saldo INTEGER, status TEXT, created TEXT, updated TEXT, deleted TEXT)',
  "INSERT INTO t_pelanggan VALUES (11, 7, 2, 'O''Neil', '0812', NULL, 0, '1', '2020-01-05 10:00:00', NULL, NULL)",
  'CREATE TABLE t_kasir (id INTEGER, user_id INTEGER, cabang_id INTEGER, nama TEXT, username TEXT, password TEXT, status TEXT, created TEXT, updated TEXT, deleted TEXT)',
  "INSERT INTO t_kasir VALUES (3, 7, 2, 'Rina', 'rina', '2468', '1', '2020-01-02 08:00:00', NULL, NULL)",
  'CREATE TABLE t_pengeluaran (id INTEGER, user_id INTEGER, cabang_id INTEGER, kasir_id INTEGER, nama TEXT, qty INTEGER, total INTEGER, created TEXT, updated TEXT, deleted TEXT)',
  "INSERT INTO t_pengeluaran VALUES (1, 7, 2, 3, 'Deterjen', 2, 30000, '2020-03-02 08:00:00', NULL, NULL)",
];
