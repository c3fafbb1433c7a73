// Helpers for the home dashboard flows.
import { expect, type Page } from '@playwright/test';
import { table } from './support';

const today = () => {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
};

/** Today's order count and cash of a branch, as the back-end holds them. */
export async function countersOf(cabang: number): Promise<{ orders: string; cash: string }> {
  const orders = (await table<{ cabang_id: number; created: string }>('orders')).filter(
    (o) => o.cabang_id === cabang && o.created.startsWith(today()),
  ).length;
  const cash = (await table<{ cabang_id: number; tipe: string; nominal: number; created: string; flag: string; order_id: number | null }>('keuangan'))
    .filter((k) => k.cabang_id === cabang && k.created.startsWith(today()))
    // An order paid from the customer's balance moves no cash.
    .filter((k) => !(k.tipe === 'outcome' && k.flag === 'deposit' && k.order_id !== null))
    .reduce((s, k) => s + (k.tipe === 'income' ? k.nominal : -k.nominal), 0);
  return { orders: `${orders}x`, cash: 'Rp' + Math.max(0, Math.trunc(cash)).toString().replace(/\B(?=(\d{3})+(?!\d))/g, '.') };
}

export const dashboard = (page: Page) => page.locator('app-tab1');

/** The labels of the menu tiles, in order. */
export async function tileLabels(page: Page): Promise<string[]> {
  return dashboard(page).locator('.tiles .tile > span:last-child').allInnerTexts();
}

export async function expectCounters(page: Page, c: { orders: string; cash: string }): Promise<void> {
  const d = dashboard(page);
  await expect(d.locator('.counter.order .value')).toHaveText(c.orders);
  await expect(d.locator('.counter.kas .value')).toHaveText(c.cash);
}

/** Taps a button of the alert that is shown. */
export async function alertButton(page: Page, text: string): Promise<void> {
  await page.locator('ion-alert button', { hasText: text }).click();
}

/** An old install's `laundry.db`, as Base64, made with the same SQLite engine. */
export async function oldInstallDb(): Promise<string> {
  const initSqlJs = (await import('sql.js')).default;
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run('CREATE TABLE t_user (id INTEGER, nama_laundry TEXT, nama TEXT, cabang_active TEXT)');
  db.run("INSERT INTO t_user VALUES (1, 'Laundry Lama', 'Budi Lama', '1')");
  db.run('CREATE TABLE t_cabang (id INTEGER, nama_cabang TEXT)');
  db.run("INSERT INTO t_cabang VALUES (1, 'Cabang Lama Pusat'), (2, 'Cabang Lama Dago')");
  const b64 = Buffer.from(db.export()).toString('base64');
  db.close();
  return b64;
}
