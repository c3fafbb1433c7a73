// Helpers for the report flows: sales booked on the back-end, the day pickers,
// the report hub's tiles and reading an exported workbook back.
import { expect, type Locator, type Page } from '@playwright/test';
import readXlsxFile from 'read-excel-file/node';
import { dayText, pickDay, todayParts } from './reports-support';
import { action, noOverlay, shown } from './support';

export interface Sale {
  kasir_id?: number;
  no_order: string;
  pelanggan: string;
  total: number;
  diskon?: number;
  bayar?: number;
  status_bayar: 'lunas' | 'DP' | 'belum_bayar';
  tipe_bayar?: 'cash' | 'deposit' | 'kg';
  jenis_bayar?: string;
  lines: Array<[string, number, string]>;
}

export const recordSale = (s: Sale) => action<number>('recordSale', s as unknown as Record<string, unknown>);

/** Chooses today in both of a filter's day pickers. */
export async function pickToday(page: Page, scope: Locator): Promise<void> {
  const { d } = todayParts();
  await pickDay(page, scope, 'dari', d);
  await pickDay(page, scope, 'sampai', d);
  await expect(scope.locator('app-period-days ion-button')).toHaveText([dayText(todayParts()), dayText(todayParts())]);
}

/** Chooses an option of a popover select by the select's label. */
export async function selectOption(page: Page, scope: Locator, label: string, option: string): Promise<void> {
  await scope.locator('ion-select', { hasText: label }).click();
  await page.locator('ion-popover').getByRole('radio', { name: option, exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** Taps a tile of the report hub and waits for the screen it opens. */
export async function openFromHub(page: Page, tile: string, screen: string): Promise<Locator> {
  await shown(page).getByText(tile, { exact: true }).click();
  const target = page.locator(screen);
  await expect(target).toBeVisible();
  await noOverlay(page);
  return target;
}

/** Taps "Export Excel" and reads the downloaded workbook's one sheet. */
export async function exported(page: Page, scope: Locator): Promise<{ name: string; sheet: string; rows: unknown[][] }> {
  const download = page.waitForEvent('download');
  await scope.getByRole('button', { name: 'Export Excel' }).click();
  const file = await download;
  const path = await file.path();
  const sheets = await readXlsxFile(path);
  expect(sheets).toHaveLength(1);
  return { name: file.suggestedFilename(), sheet: sheets[0].sheet, rows: sheets[0].data as unknown[][] };
}
