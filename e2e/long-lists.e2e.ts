import { expect, test, type Locator, type Page } from '@playwright/test';
import { listScreen } from './customers-support';
import { dashboard } from './home-support';
import { action, noOverlay, resetBackend, signedIn } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

const nameOf = (n: number) => `Uji ${String(n).padStart(3, '0')}`;

interface Seen {
  name: string;
  top: number;
  bottom: number;
}

/** The customer rows wholly on screen, top to bottom, with where they stand. */
async function rowsOnScreen(page: Page, list: Locator): Promise<Seen[]> {
  const height = page.viewportSize()!.height;
  const rows = await list.locator('.pelanggan').evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { name: el.querySelector('.nama')?.textContent?.trim() ?? '', top: r.top, bottom: r.bottom };
    }),
  );
  return rows.filter((r) => r.top >= 0 && r.bottom <= height).sort((a, b) => a.top - b.top);
}

/** Swipes the list up, as a thumb does, until "Load More Data..." stands wholly on screen. */
async function swipeToLoadMore(page: Page, more: Locator): Promise<void> {
  await page.mouse.move(195, 420);
  await expect(async () => {
    if (!(await more.evaluate((el) => el.getBoundingClientRect().bottom <= innerHeight))) await page.mouse.wheel(0, 1500);
    await expect(more).toBeInViewport({ ratio: 1, timeout: 300 });
  }).toPass({ timeout: 30_000 });
}

test.describe('long lists', () => {
  test('"Load More Data..." keeps the rows in view where they were, the next rows coming in below', async ({ page }) => {
    test.setTimeout(90_000);
    // Three demo customers and 400 more: pages of 100, windowed past 200 rows.
    await action('addPelanggan', { count: 400, prefix: 'Uji' });
    await signedIn(page);
    await page.goto('/app/tabs/tab1');
    await dashboard(page).locator('.tile', { hasText: 'Pelanggan' }).click();
    await page.waitForURL('**/listpelanggan');
    const list = listScreen(page);
    const more = list.getByRole('button', { name: 'Load More Data...' });
    const row = (name: string) => list.locator('.pelanggan', { has: page.locator('.nama', { hasText: new RegExp(`^${name}$`) }) });
    await expect(row(nameOf(97))).toHaveCount(1);
    await noOverlay(page);

    // At 100 and 200 rows (whole, then turning windowed) and at 300 (windowed): the tap alone, no scrolling after it.
    for (const [lastShown, next] of [
      [97, 98],
      [197, 198],
      [297, 298],
    ]) {
      await swipeToLoadMore(page, more);
      const before = await rowsOnScreen(page, list);
      expect(before.at(-1)?.name).toBe(nameOf(lastShown));
      const buttonTop = (await more.boundingBox())!.y;
      await more.click();
      await expect(row(nameOf(next))).toHaveCount(1);
      await noOverlay(page);

      // The rows seen stay on screen at their place; the first new row takes the button's place below them.
      await expect.poll(async () => (await rowsOnScreen(page, list)).filter((r) => before.some((b) => b.name === r.name))).toEqual(before);
      const first = (await row(nameOf(next)).boundingBox())!;
      expect(Math.abs(first.y - before.at(-1)!.bottom)).toBeLessThanOrEqual(1);
      expect(Math.abs(first.y - buttonTop)).toBeLessThanOrEqual(16);
      await expect(row(nameOf(next))).toBeInViewport();
    }
    // Windowed: far rows are out of the page.
    await expect(row(nameOf(1))).toHaveCount(0);
  });
});
