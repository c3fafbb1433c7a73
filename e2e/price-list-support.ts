// Helpers for the price list and product editor flows.
import { expect, type Page } from '@playwright/test';
import { noOverlay, shown } from './support';

export const priceList = (page: Page) => page.locator('app-listproduk');
export const editor = (page: Page) => page.locator('app-tambahproduk');

/**
 * Reads the names once without waiting, and gives an empty array when no row is there, so callers
 * poll it while the list loads.
 */
export async function listedNames(page: Page): Promise<string[]> {
  return priceList(page).locator('.produk-row .nama').allTextContents();
}

/**
 * The ^ and $ make the whole name match: "Cuci Kering" finds its own row but not "Cuci Kering
 * Setrika".
 */
export const productRow = (page: Page, nama: string) =>
  priceList(page).locator('.produk-row').filter({ has: page.locator('.nama', { hasText: new RegExp(`^${nama}$`) }) });

export async function chooseListSegment(page: Page, label: string): Promise<void> {
  await priceList(page).locator('ion-segment-button', { hasText: label }).click();
  await noOverlay(page);
}

/** Picks an option of the select that opens as an action sheet. */
export async function pickFromSheet(page: Page, selectName: string, option: string): Promise<void> {
  await shown(page).locator(`ion-select[name="${selectName}"]`).click();
  await page.locator('ion-action-sheet button', { hasText: option }).click();
  // The sheet must be gone before the next step, or it could still cover the form.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** Adds a product through the floating "+" and the editor, back on the list afterwards. */
export async function addProduct(page: Page, boxes: string[], kategori: string, nama: string, harga: string): Promise<void> {
  await priceList(page).locator('ion-fab-button').click();
  await page.waitForURL('**/tambahproduk');
  const form = editor(page);
  // New and existing products open at the same address, so the title confirms that this is the
  // empty form.
  await expect(form.locator('ion-title')).toHaveText('Tambah Produk');
  await pickFromSheet(page, 'kategori', kategori);
  await form.locator('ion-input[name="nama"] input').fill(nama);
  await form.locator('ion-input[name="harga"] input').fill(harga);
  // Boxes from earlier steps stay in the array. With one already there, slice(1) leaves just the
  // box of this save, and a refusal text instead of "Success" fails the poll.
  const before = boxes.length;
  await form.getByRole('button', { name: 'Simpan' }).click();
  await expect.poll(() => boxes.slice(before)).toEqual(['Success']);
  await page.waitForURL('**/listproduk');
  await noOverlay(page);
}
