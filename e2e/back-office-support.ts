// Helpers for the stock, staff and attendance flows.
import { expect, type Locator, type Page } from '@playwright/test';
import { shown } from './support';
import { atKonfirmasi, konfirmasi, noOverlay, payDialog, stockPage, typeInto } from './sale-payment-support';

export { noOverlay };

const p2 = (n: number) => String(n).padStart(2, '0');

/** Today as the date pickers and the back-end write it. */
export function today(): string {
  const d = new Date();
  return `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())}`;
}

/** The screen on top, once its title shows. */
export async function screen(page: Page, title: string): Promise<Locator> {
  const s = shown(page);
  await expect(s.locator('ion-title')).toHaveText(title);
  await noOverlay(page);
  return s;
}

export const input = (scope: Locator, name: string) => scope.locator(`ion-input[name="${name}"] input`);

/** Picks an option of an Ionic popover select by its text. */
export async function pick(page: Page, scope: Locator, name: string, option: string): Promise<void> {
  await scope.locator(`ion-select[name="${name}"]`).click();
  await page.locator('ion-popover ion-radio').filter({ hasText: new RegExp('^\\s*' + option.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '\\s*$') }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** A cash sale of one kilo that books one unit of a stock item; answers the order's receipt number. */
export async function saleUsing(page: Page, item: string): Promise<void> {
  await atKonfirmasi(page, 'pemilik', [{ kategori: 'Kiloan', nama: 'Cuci Kering Setrika', qty: '1' }], 'Andi Wijaya');
  await konfirmasi(page).getByRole('button', { name: 'Pilih Inventori' }).click();
  const row = stockPage(page).locator('ion-item').filter({ hasText: item });
  await expect(row).toBeVisible();
  await noOverlay(page);
  await row.getByRole('button', { name: '+' }).click();
  await expect(row.locator('input')).toHaveValue('1');
  await noOverlay(page);
  await stockPage(page).getByRole('button', { name: 'Kembali' }).click();
  await konfirmasi(page).getByRole('button', { name: 'Simpan' }).click();
  await noOverlay(page);
  await typeInto(page, payDialog(page), 'bayar', '10000');
  await payDialog(page).getByRole('button', { name: 'Bayar Sekarang' }).click();
  await page.waitForURL('**/detailorder2');
  await expect(payDialog(page)).toHaveCount(0);
}
