// Helpers for the settings, branch and backup flows.
import { expect, type Page } from '@playwright/test';
import { shown, table } from './support';

export { plainBoxes } from './sale-entry-support';

export const PNG_BYTES = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
export const GIF_BYTES = Buffer.from('R0lGODlhAQABAAAAACw=', 'base64');

/** Chooses a file through the logo picker. */
export async function pickLogo(page: Page, name: string, mimeType: string, buffer: Buffer): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await shown(page).locator('ion-button.pilih-logo').click();
  await (await chooser).setFiles({ name, mimeType, buffer });
}

/** Picks an option of an Ionic select shown as a popover. */
export async function choose(page: Page, select: string, option: string): Promise<void> {
  await shown(page).locator(select).click();
  await page.locator('ion-popover ion-radio').filter({ hasText: new RegExp(`^${option}$`) }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

export interface SettingsRow {
  footer: string;
  logo: string;
  setting_kirim_nota: string;
  hidden_kas_kasir: string;
}

export const settingsRow = async () => (await table<SettingsRow & { owner_id: number }>('settings')).find((s) => s.owner_id === 1)!;

/** An old install's `laundry.db` (user 1, branch 1) with a NULL, a quote in a name and a cashier, as Base64. */
export async function backupInstallDb(): Promise<string> {
  const initSqlJs = (await import('sql.js')).default;
  const SQL = await initSqlJs();
  const db = new SQL.Database();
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
  ]) db.run(s);
  const b64 = Buffer.from(db.export()).toString('base64');
  db.close();
  return b64;
}
