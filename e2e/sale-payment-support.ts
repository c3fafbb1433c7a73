// Helpers for the sale payment flows: a filled cart, the confirmation screen reached
// with a customer in its navigation state, and the Ionic selects and inputs on it.
import { expect, type Page } from '@playwright/test';
import { signedIn, table } from './support';
import { addToCart, chooseSegment, saleScreen, typeText } from './sale-entry-support';

/**
 * Waits until no loading overlay shows. An overlay closed before it was presented stays
 * in the page as a hidden element, so only presented ones count.
 */
export async function noOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0, { timeout: 15_000 });
}

export interface Pelanggan {
  id: number;
  nama: string;
  hp: string;
  alamat: string;
  saldo: number;
  saldo_kg: number;
}

export async function customer(nama: string): Promise<Pelanggan> {
  const rows = await table<Pelanggan & Record<string, unknown>>('pelanggan');
  const p = rows.find((r) => r.nama === nama);
  if (!p) throw new Error('no customer ' + nama);
  return { id: p.id, nama: p.nama, hp: p.hp, alamat: p.alamat, saldo: p.saldo, saldo_kg: p.saldo_kg };
}

export interface SaleLine {
  kategori: 'Kiloan' | 'Satuan' | 'M2';
  nama: string;
  qty: string;
}

/**
 * Signs in and makes a sale on the sale tab: the lines through the quantity dialog,
 * the customer from the picker, then "Lanjut" to the confirmation screen.
 */
export async function atKonfirmasi(page: Page, role: 'pemilik' | 'kasir', lines: SaleLine[], pelanggan: string): Promise<string> {
  const token = await signedIn(page, role);
  await page.goto('/app/tabs/tab4');
  await expect(saleScreen(page).locator('.produk-list ion-item').first()).toBeVisible();
  await noOverlay(page);
  let kategori = 'Kiloan';
  for (const l of lines) {
    if (l.kategori !== kategori) await chooseSegment(page, (kategori = l.kategori));
    await addToCart(page, l.nama, l.qty);
  }
  await saleScreen(page).getByRole('button', { name: 'Pilih Pelanggan' }).click();
  const picker = page.locator('ion-modal app-transaksi-pilih-pelanggan');
  await expect(picker.locator('.pelanggan').first()).toBeVisible();
  await noOverlay(page);
  await picker.locator('ion-searchbar input').fill(pelanggan.slice(0, 4));
  await expect(picker.locator('.pelanggan')).toHaveCount(1);
  await noOverlay(page);
  await picker.locator('.pelanggan', { hasText: pelanggan }).click();
  await expect(saleScreen(page).locator('.customer-name')).toHaveText(pelanggan);
  await saleScreen(page).getByRole('button', { name: 'Lanjut' }).click();
  await page.waitForURL('**/transaksi-konfirmasi');
  await expect(konfirmasi(page).getByText('Konfirmasi Pesanan')).toBeVisible();
  await noOverlay(page);
  return token;
}

/** Chooses an option, by its label, of the confirmation screen's action-sheet select with that name. */
export async function choose(page: Page, name: string, option: string): Promise<void> {
  await konfirmasi(page).locator(`ion-select[name="${name}"]`).click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('radio', { name: option }).or(sheet.getByRole('button', { name: option })).first().click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

export async function typeInto(page: Page, scope: ReturnType<Page['locator']>, name: string, value: string): Promise<void> {
  const input = scope.locator(`ion-input[name="${name}"] input`);
  await typeText(input, value);
  await input.blur();
}

export const payDialog = (page: Page) => page.locator('ion-modal');
export const konfirmasi = (page: Page) => page.locator('app-transaksi-konfirmasi');
export const stockPage = (page: Page) => page.locator('app-pilih-inventori');
