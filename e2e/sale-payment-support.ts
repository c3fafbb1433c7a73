// Helpers for the sale payment flows: a filled cart, the confirmation screen reached
// with a customer in its navigation state, and the Ionic selects and inputs on it.
import { expect, type Page } from '@playwright/test';
import { action, shown, signedIn, table } from './support';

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

/** Signs in, fills the session cart and opens the confirmation screen with the customer. */
export async function atKonfirmasi(
  page: Page,
  role: 'pemilik' | 'kasir',
  lines: Array<{ nama: string; qty: string }>,
  pelanggan: Pelanggan,
): Promise<string> {
  const token = await signedIn(page, role);
  await action('sale_seed_cart', { token, lines });
  await page.goto('/app/tabs/tab1');
  await page.waitForURL('**/app/tabs/tab1');
  // The sale tab hands the customer over in the navigation state; a history entry carries it here.
  await page.evaluate((p) => {
    history.pushState({ pelanggan: p, navigationId: 1000 }, '', '/transaksi-konfirmasi');
    window.dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, pelanggan);
  await expect(shown(page).getByText('Konfirmasi Pesanan')).toBeVisible();
  await noOverlay(page);
  return token;
}

/** Chooses an option, by its label, of the action-sheet select with that name. */
export async function choose(page: Page, name: string, option: string): Promise<void> {
  await shown(page).locator(`ion-select[name="${name}"]`).click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('radio', { name: option }).or(sheet.getByRole('button', { name: option })).first().click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

export async function typeInto(page: Page, scope: ReturnType<Page['locator']>, name: string, value: string): Promise<void> {
  const input = scope.locator(`ion-input[name="${name}"] input`);
  await input.fill(value);
  await input.blur();
}

/** Collects the texts of the plain alert boxes and accepts them. */
export function plainBoxes(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (d) => {
    seen.push(d.message());
    void d.accept();
  });
  return seen;
}

export const payDialog = (page: Page) => page.locator('ion-modal');
