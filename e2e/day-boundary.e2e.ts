/*
 * Places the browser and the back-end at one instant at which the laundry's date is already a day
 * ahead of UTC, then checks that cash and attendance are kept under the laundry's date. Both
 * clocks have to be set before a page loads, and the time zone is given to the browser alone. Each
 * test books something just after midnight and compares the screen with the stored row.
 */
import { expect, test, type Page } from '@playwright/test';
import { makeSale } from './reports-support';
import { noOverlay, resetBackend, shown, signedIn, table } from './support';

// Twenty past midnight in Jakarta (UTC+7) is still the evening before on the back-end machine's UTC clock.
const AT = '2025-03-10T17:20:00Z';
/**
 * 17:20 UTC plus seven hours is 00:20 on the next day. A date taken from UTC would read 2025-03-10
 * and fail the checks below.
 */
const DAY = '2025-03-11';

test.use({ timezoneId: 'Asia/Jakarta' });

test.beforeEach(async ({ page }) => {
  await resetBackend(AT);
  // The installed clock starts at AT and runs on, so the tests match times by "00:2" and leave the
  // last digit of the minute open.
  await page.clock.install({ time: new Date(AT) });
});

test.afterAll(async () => {
  // Without this the back-end would be left as the last reset to AT and the last test put it.
  await resetBackend();
});

/**
 * The label must fill the whole heading, so a longer one containing it is not taken. It becomes
 * part of a pattern, so it has to be plain words.
 */
const figure = (page: Page, label: string) =>
  shown(page).locator('.figure', { has: page.locator('b', { hasText: new RegExp('^' + label + '$') }) }).locator('.amount');

test.describe('just after midnight at the laundry, ahead of the back-end machine', () => {
  test("today's cash holds the sale made after midnight, as the home tile does", async ({ page }) => {
    const session = await signedIn(page);
    await makeSale(session, { lines: [{ nama: 'Cuci Kering Setrika', qty: '2' }], pelanggan_id: 1, total: 14000, bayar: 14000, status_bayar: 'lunas' });
    const sale = (await table<{ created: string; no_order: string }>('orders')).at(-1)!;
    expect(sale.created.startsWith(DAY + ' 00:2')).toBe(true);

    await page.goto('/app/tabs/tab1');
    await noOverlay(page);
    const tile = page.locator('app-tab1 .counter.kas .value');
    // The tile's text is kept for a later comparison, so it must not be read while it still says
    // "Rp0".
    await expect(tile).not.toHaveText('Rp0');
    const tileCash = await tile.innerText();
    await page.locator('app-tab1 button.counter.kas').click();
    await page.waitForURL('**/kas-hari-ini');
    const kas = shown(page);
    await expect(kas.locator('app-period-band .dates')).toHaveText(`${DAY} - ${DAY}`);
    await expect(kas.locator('.loading')).toHaveCount(0);
    await expect(kas.locator('app-movement-list .movement .keterangan').first()).toBeVisible();
    await expect(kas.locator('app-movement-list .movement .keterangan', { hasText: sale.no_order })).toHaveCount(1);
    // The day's profit is the home tile's cash.
    await expect(figure(page, 'Keuntungan')).toHaveText(tileCash);
  });

  test("a clock-in after midnight shows on that day's attendance sheet", async ({ page }) => {
    await signedIn(page, 'kasir');
    await page.goto('/app/tabs/tab1');
    await page.locator('app-tab1 .tile', { hasText: 'Absensi' }).click();
    const sheet = shown(page);
    await expect(sheet.locator('.tanggal')).toHaveText(`Absen Laundry Tgl 2025-03-11`);
    const row = sheet.locator('table.sheet tbody tr', { hasText: 'Wati Susanti' });
    await row.getByRole('button', { name: 'Masuk' }).click();
    // The seconds are expected as 00, although the clock keeps running.
    await expect(row.locator('td.cell-masuk')).toHaveText(new RegExp(`${DAY} 00:2\\d:00`));
    expect((await table<{ pegawai_id: number; tanggal: string }>('absensi')).map((a) => [a.pegawai_id, a.tanggal])).toEqual([[2, DAY]]);
  });
});
