// Helpers for the customer book flows: the screens, their inputs, and the
// virtual printer's finished prints.
import { expect, type Page } from '@playwright/test';
import { atKonfirmasi, choose, konfirmasi, noOverlay, payDialog } from './sale-payment-support';

export const listScreen = (page: Page) => page.locator('app-listpelanggan');
export const editor = (page: Page) => page.locator('app-tambahpelanggan');
export const topupScreen = (page: Page) => page.locator('app-tambah-saldo, app-tambah-saldo-kg');
export const historyScreen = (page: Page) => page.locator('app-history-topup');
export const reportScreen = (page: Page) => page.locator('app-laporan-pelanggan');

/** The text of each customer row shown, name first. */
export async function rowNames(scope: ReturnType<Page['locator']>): Promise<string[]> {
  return scope.locator('.pelanggan .nama').allInnerTexts();
}

export async function fill(scope: ReturnType<Page['locator']>, name: string, value: string): Promise<void> {
  const input = scope.locator(`ion-input[name="${name}"] input`);
  await input.fill(value);
  await input.blur();
}

/** Fills the top-up form that is shown and taps "Simpan". */
export async function topUp(page: Page, amount: string, price: string): Promise<void> {
  const form = topupScreen(page);
  await fill(form, 'saldo_baru', amount);
  await fill(form, 'price', price);
  await form.locator('ion-button.simpan').click();
}

export interface PrintJob {
  printer: string;
  texts: string[];
  images: string[];
}

/** The finished prints of the virtual printer. */
export async function printJobs(page: Page): Promise<PrintJob[]> {
  return page.evaluate(() => (window as unknown as { rwVirtualPrinter?: { jobs: PrintJob[] } }).rwVirtualPrinter?.jobs ?? []);
}

/** Chooses the printer in the "Pilih Printer" sheet. */
export async function choosePrinter(page: Page, name: string): Promise<void> {
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText('Pilih Printer');
  await sheet.getByRole('button', { name }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/** A sale of kilos of "Cuci Kering Setrika" to the customer, paid from a balance with the dialog's button. */
export async function payFromBalance(page: Page, pelanggan: string, qty: string, tipeBayar: string, button: string): Promise<void> {
  await atKonfirmasi(page, 'pemilik', [{ kategori: 'Kiloan', nama: 'Cuci Kering Setrika', qty }], pelanggan);
  await choose(page, 'tipe_bayar', tipeBayar);
  await konfirmasi(page).getByRole('button', { name: 'Simpan' }).click();
  await noOverlay(page);
  await payDialog(page).getByRole('button', { name: button }).click();
  await page.waitForURL('**/detailorder2');
}

/** The top-up form's hints stand whole under their fields, within the screen's width. */
export async function expectWholeHints(page: Page, hints: string[]): Promise<void> {
  const shown = topupScreen(page).locator('ion-input .helper-text');
  await expect(shown).toHaveText(hints);
  const width = page.viewportSize()!.width;
  for (const h of await shown.all()) {
    const fits = await h.evaluate((el, w) => el.scrollWidth <= el.clientWidth && el.getBoundingClientRect().right <= w, width);
    expect(fits).toBe(true);
  }
}
