/*
 * Records 5,000 paid sales for one cashier and opens that cashier's report through its filter. The
 * heading must count all the sales while the page holds fewer than 100 rows, both at the top and
 * after scrolling to the end. The books are cleared after the back-end is reset and before the
 * sales are recorded, so the total is exactly ROWS.
 */
import { expect, test } from '@playwright/test';
import { action, noOverlay, resetBackend, shown, signedIn } from './support';
import { openFromHub, pickToday, selectOption, type Sale } from './report-details-support';
import { clearBooks } from './reports-support';

const ROWS = 5000;
/**
 * Pads to four digits: code(1) is "L0001" and code(5000) is "L5000".
 */
const code = (i: number) => 'L' + String(i).padStart(4, '0');

test.beforeEach(async () => {
  await resetBackend();
  await clearBooks();
});

test.describe('long reports', () => {
  test('a 5,000-row cashier report scrolls to its last row with only the rows near the view in the page', async ({ page }) => {
    test.setTimeout(120_000);
    const rina = await action<number>('addKasir', { nama: 'Rina', password: '2222', akses_laporan: '1' });
    // The last sale has n = 4999, so its code is L5000, its total 10000 + 4999 = 14999 and, n
    // being odd, its customer Dewi Anggraini. The checks on the last row rest on this.
    const sales: Sale[] = Array.from({ length: ROWS }, (_, n) => ({
      kasir_id: rina,
      no_order: code(n + 1),
      pelanggan: n % 2 ? 'Dewi Anggraini' : 'Andi Wijaya',
      total: 10000 + n,
      status_bayar: 'lunas',
      lines: [['Cuci Kering', 1, 'Kiloan']],
    }));
    expect(await action<number>('recordSales', { sales })).toBe(ROWS);

    await signedIn(page);
    await page.goto('/statistik');
    await noOverlay(page);
    const filter = await openFromHub(page, 'Laporan Kasir', 'app-laporan-kasir');
    await selectOption(page, filter, 'Tipe', 'Lunas');
    await pickToday(page, filter);
    await filter.getByRole('button', { name: 'Pilih Kasir' }).click();
    await page.locator('ion-modal app-pilih-kasir-page').getByText('Rina', { exact: true }).click();
    await expect(filter.locator('.chosen')).toHaveText('Rina');
    await filter.getByRole('button', { name: 'Lihat Data' }).click();

    const result = page.locator('app-laporan-kasir-detail');
    await expect(result.locator('.head-count')).toHaveText(`Total (${ROWS})`, { timeout: 30_000 });
    await noOverlay(page);
    const rows = result.locator('.report-row');
    await expect(rows.first()).toContainText('#L0001/1 - lunas');
    expect(await rows.count()).toBeLessThan(100);

    // Rows are measured as they come into view, so the end moves while scrolling: keep going until it stays.
    const last = rows.filter({ hasText: `#${code(ROWS)}/1` });
    // Each try jumps to the end without animation, then gives the last row half a second to
    // appear.
    await expect(async () => {
      await shown(page).locator('ion-content').evaluate((c: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) => c.scrollToBottom(0));
      await expect(last).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 30_000 });
    await expect(last).toContainText(`#${code(ROWS)}/1 - lunas`);
    await expect(last).toContainText('Total : Rp14.999');
    await expect(last).toContainText('Dewi Anggraini');
    expect(await rows.count()).toBeLessThan(100);
    // The first row must have left the page, not merely the view.
    await expect(rows.filter({ hasText: '#L0001/1' })).toHaveCount(0);
  });
});
