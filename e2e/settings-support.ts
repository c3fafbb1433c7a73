// Helpers for the settings, branch and backup flows.
import { expect, type Page } from '@playwright/test';
import { shown, table } from './support';

export { plainBoxes } from './sale-entry-support';

/**
 * The picture of the upload that is accepted; pickLogo hands it over from memory, so no file is
 * needed on disk.
 */
export const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Sent as animasi.png with the type image/png, so that the content alone gives it away as no PNG.
 */
export const GIF_BYTES = Buffer.from('R0lGODlhAQABAAAAACw=', 'base64');

/** Chooses a file through the logo picker. */
export async function pickLogo(page: Page, name: string, mimeType: string, buffer: Buffer): Promise<void> {
  // Waiting starts before the click and is awaited after it; otherwise the chooser could open
  // before anyone listens, and the wait would run out.
  const chooser = page.waitForEvent('filechooser');
  await shown(page).locator('ion-button.pilih-logo').click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

/** Picks an option of an Ionic select shown as a popover. */
export async function choose(page: Page, select: string, option: string): Promise<void> {
  await shown(page).locator(select).click();
  // The anchors ask for the whole label, since a plain text filter would accept it as part of a
  // longer one. option goes into the pattern unescaped, so it must hold no pattern characters;
  // callers pass ON and OFF.
  await page.locator('ion-popover ion-radio').filter({ hasText: new RegExp(`^${option}$`) }).click();
  // The next select opens a popover of its own, so the old one has to be gone first or both would
  // match.
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * The switches are stored as text: OFF is '0' and ON is '1'.
 */
export interface SettingsRow {
  footer: string;
  logo: string;
  setting_kirim_nota: string;
  hidden_kas_kasir: string;
}

/**
 * Reads the table anew at each call, so call it after the save. The row of owner 1 is taken to
 * exist; without it the callers fail on undefined.
 */
export const settingsRow = async () => (await table<SettingsRow & { owner_id: number }>('settings')).find((s) => s.owner_id === 1)!;

/**
 * An old install's `laundry.db` (user 1, branch 1) with a row of every table, as Base64: a NULL,
 * a quote in a name, a backslash, a cashier, a row of another branch and an order line of no order.
 */
export async function backupInstallDb(): Promise<string> {
  const initSqlJs = (await import('sql.js')).default;
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  // The statements run in this order, so a table exists before its rows. A doubled quote in SQL
  // text is one quote, as in O'Neil, and the doubled backslash is one by the time it reaches
  // SQLite.
  for (const s of [
    'CREATE TABLE t_user (id INTEGER, nama_laundry TEXT, nama TEXT, cabang_active TEXT)',
    "INSERT INTO t_user VALUES (1, 'Laundry Lama', 'Budi', '1')",
    'CREATE TABLE t_cabang (id INTEGER, user_id INTEGER, nama_cabang TEXT, alamat_cabang TEXT, telp_cabang TEXT, status_cabang TEXT, created TEXT)',
    "INSERT INTO t_cabang VALUES (1, 1, 'Laundry Jum''at', NULL, '022', 'active', '2020-01-01 08:00:00')",
    'CREATE TABLE t_pelanggan (id INTEGER, user_id INTEGER, cabang_id INTEGER, nama TEXT, hp TEXT, alamat TEXT, saldo INTEGER, status TEXT, created TEXT, updated TEXT, deleted TEXT)',
    "INSERT INTO t_pelanggan VALUES (11, 1, 1, 'O''Neil', '0812', NULL, 0, '1', '2020-01-05 10:00:00', NULL, NULL)",
    "INSERT INTO t_pelanggan VALUES (12, 1, 2, 'Other Branch', '0813', '', 0, '1', '2020-01-05 10:00:00', NULL, NULL)",
    'CREATE TABLE t_kasir (id INTEGER, user_id INTEGER, cabang_id INTEGER, nama TEXT, username TEXT, password TEXT, status TEXT, created TEXT, updated TEXT, deleted TEXT)',
    "INSERT INTO t_kasir VALUES (3, 1, 1, 'Rina', 'rina', '2468', '1', '2020-01-02 08:00:00', NULL, NULL)",
    'CREATE TABLE t_keuangan (id INTEGER, user_id INTEGER, cabang_id INTEGER, relasi_id INTEGER, tipe TEXT, nominal REAL, keterangan TEXT, created TEXT, updated TEXT, deleted TEXT)',
    "INSERT INTO t_keuangan VALUES (1, 1, 1, 5, 'income', 21000.5, 'Order A1', '2020-03-01 09:00:00', NULL, NULL)",
    'CREATE TABLE t_transaksi (id INTEGER, user_id INTEGER, cabang_id TEXT, no_order TEXT, pelanggan_id INTEGER, pelanggan TEXT, no_hp TEXT, alamat_pelanggan TEXT, status TEXT, status_bayar TEXT, estimasi INTEGER, diskon INTEGER, tipe_bayar TEXT, subtotal INTEGER, total INTEGER, bayar INTEGER, jumlah_item INTEGER, catatan TEXT, created TEXT, updated TEXT, deleted TEXT)',
    "INSERT INTO t_transaksi VALUES (5, 1, '1', 'A1B2C', 11, 'O''Neil', '0812', 'Jl. B', 'cuci', 'lunas', 2, 0, 'cash', 21000, 21000, 21000, 3, 'rapi\\ ya', '2020-03-01 09:00:00', '', NULL)",
    'CREATE TABLE t_transaksi_item (id INTEGER, transaksi_id INTEGER, produk_id INTEGER, nama TEXT, harga INTEGER, satuan TEXT, qty REAL, subtotal INTEGER, user_id INTEGER, cabang_id INTEGER, kasir_id INTEGER)',
    "INSERT INTO t_transaksi_item VALUES (1, 5, 4, 'Cuci Kering', 7000, 'Kiloan', 3, 21000, 1, 1, 3)",
    "INSERT INTO t_transaksi_item VALUES (2, 0, 4, 'Tanpa Order', 7000, 'Kiloan', 1, 7000, 1, 1, 3)",
    'CREATE TABLE t_produk (id INTEGER, user_id INTEGER, cabang_id INTEGER, kategori TEXT, nama TEXT, harga INTEGER, satuan TEXT, status TEXT, created TEXT)',
    "INSERT INTO t_produk VALUES (4, 1, 1, 'Kiloan', 'Cuci Kering', 7000, 'kg', '1', '2020-01-01 08:00:00')",
    'CREATE TABLE t_pengeluaran (id INTEGER, user_id INTEGER, cabang_id INTEGER, kasir_id INTEGER, nama TEXT, qty INTEGER, total INTEGER, created TEXT, updated TEXT, deleted TEXT)',
    "INSERT INTO t_pengeluaran VALUES (1, 1, 1, 3, 'Deterjen', 2, 30000, '2020-03-02 08:00:00', NULL, NULL)",
  ]) db.run(s);
  // Base64 because the test keeps the file in localStorage, which holds text only. The export has
  // to come before close, which frees the database.
  const b64 = Buffer.from(db.export()).toString('base64');
  db.close();
  return b64;
}
