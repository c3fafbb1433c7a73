// Helpers for the expense flows.
import { expect, type Page } from '@playwright/test';
import { BACKEND, noOverlay, table } from './support';

export const expenseList = (page: Page) => page.locator('app-listpengeluaran');
export const expenseEntry = (page: Page) => page.locator('app-tambahpengeluaran');

/**
 * Reads the labels at once, without waiting for them to appear, so the list has to be on screen
 * already.
 */
export async function segmentLabels(page: Page): Promise<string[]> {
  return expenseList(page).locator('ion-segment-button').allTextContents();
}

/**
 * Does not wait either; callers poll it when the list is about to change.
 */
export async function rowNotes(page: Page): Promise<string[]> {
  return expenseList(page).locator('.pengeluaran-row .catatan').allTextContents();
}

export async function chooseExpenseSegment(page: Page, label: string): Promise<void> {
  await expenseList(page).locator('ion-segment-button', { hasText: label }).click();
  await noOverlay(page);
}

/**
 * The whole note must match: "Beli deterjen" would otherwise also find "Beli deterjen 10 liter".
 * The note goes into a pattern, so it should hold plain words.
 */
export const expenseRow = (page: Page, catatan: string) =>
  expenseList(page).locator('.pengeluaran-row').filter({ has: page.locator('.catatan', { hasText: new RegExp(`^${catatan}$`) }) });

export interface MoneyRow {
  id: number;
  cabang_id: number;
  tipe: string;
  flag: string;
  nominal: number;
  kategori: string;
  catatan: string;
  kasir_id: number | null;
}

/**
 * The table holds other movements of money as well; the flag picks out the expenses.
 */
export async function expensesHeld(): Promise<MoneyRow[]> {
  return (await table<MoneyRow>('keuangan')).filter((k) => k.flag === 'pengeluaran');
}

/** A request as any client could send it with a session, straight to the back-end; answers the reply's status. */
export async function postWithSession(session: string, endpoint: string, fields: Array<[string, string]>): Promise<string> {
  // The keys this checkout's back-end runs with; never printed.
  const { resolvedKeys } = (await import('../scripts/local-keys.mjs')) as { resolvedKeys: () => { headerKey: string; appToken: string } };
  const keys = resolvedKeys();
  const body = new FormData();
  body.append('token', keys.appToken);
  // Pairs in an array keep the order of the fields, after the token.
  for (const [k, v] of fields) body.append(k, v);
  const res = await fetch(`${BACKEND}/api4.0/Androidv2/${endpoint}`, {
    method: 'POST',
    headers: { Authorization: keys.headerKey, 'x-api-key': keys.headerKey, 'X-Auth-Token': session },
    body,
  });
  // A refusal also comes with HTTP 200. Whether the request was accepted is told by the status in
  // the body, "Failed" for a refusal.
  expect(res.status).toBe(200);
  return ((await res.json()) as { status?: string }).status ?? '';
}
