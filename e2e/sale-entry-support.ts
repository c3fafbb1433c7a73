// Helpers for the sale entry flows.
import { expect, type Locator, type Page } from '@playwright/test';
import { noOverlay } from './support';

/** Collects the texts of the plain alert boxes and closes each one. */
export function plainBoxes(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (d) => {
    seen.push(d.message());
    void d.accept();
  });
  return seen;
}

/** Types into a field key by key, as a cashier does, over whatever it held. */
export async function typeText(input: Locator, value: string): Promise<void> {
  await input.click();
  await input.press('ControlOrMeta+A');
  await input.press('Backspace');
  await input.pressSequentially(value);
  await expect(input).toHaveValue(value);
}

export const saleScreen = (page: Page) => page.locator('app-transaksi');
export const modal = (page: Page) => page.locator('ion-modal').last();

export async function productNames(page: Page): Promise<string[]> {
  return saleScreen(page).locator('.produk-list ion-item .nama').allTextContents();
}

export async function chooseSegment(page: Page, label: string): Promise<void> {
  await saleScreen(page).locator('ion-segment-button', { hasText: label }).click();
  await noOverlay(page);
}

/** Taps a product row and adds the quantity through the quantity dialog. */
export async function addToCart(page: Page, produk: string, qty: string): Promise<void> {
  await saleScreen(page).locator('.produk-list ion-item').filter({ has: page.getByText(produk, { exact: true }) }).click();
  const dlg = page.locator('ion-modal app-transaksi-popup');
  await expect(dlg.getByRole('heading', { name: produk })).toBeVisible();
  await typeText(dlg.locator('ion-input input'), qty);
  await dlg.getByRole('button', { name: 'Tambahkan' }).click();
  await expect(page.locator('ion-modal app-transaksi-popup')).toHaveCount(0, { timeout: 15_000 });
  await noOverlay(page);
}

export async function expectHead(page: Page, items: number, total: string): Promise<void> {
  await expect(saleScreen(page).locator('.total-item')).toHaveText(`Jumlah Item : ${items}`);
  await expect(saleScreen(page).locator('.total')).toHaveText(`Total : ${total}`);
}
