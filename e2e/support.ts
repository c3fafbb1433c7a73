// Shared helpers for the browser flows: the contract back-end's test routes,
// signing in without the sign-in screens, and the hardware back button.
import { expect, type Locator, type Page } from '@playwright/test';

// The app address and the back-end of this worker (see playwright.config.ts).
const worker = Number(process.env.TEST_PARALLEL_INDEX || 0);
export const APP = `http://127.0.0.1:${Number(process.env.RW_WEB_PORT || 8100) + worker}`;
export const BACKEND = `http://127.0.0.1:${Number(process.env.RW_BACKEND_PORT || 8787) + worker}`;

export interface JournalEntry {
  endpoint: string;
  variant: string;
  fields: Array<[string, string]>;
  status: number;
}

async function call<T>(path: string, init?: RequestInit): Promise<T> {
  for (let i = 0; ; i++) {
    try {
      const res = await fetch(BACKEND + path, init);
      return (await res.json()) as T;
    } catch (err) {
      if (i >= 40) throw err;
      await new Promise((r) => setTimeout(r, 250));
    }
  }
}

/** A fresh back-end on the machine's clock, or with its clock set to the instant `at` (seeded then). */
export const resetBackend = (at?: string) => call('/__test/reset' + (at ? '?at=' + encodeURIComponent(at) : ''), { method: 'POST' });
export const journal = () => call<JournalEntry[]>('/__test/journal');
export const table = <T = Record<string, unknown>>(name: string) => call<T[]>('/__test/table/' + name);
export const action = <T = unknown>(name: string, args: Record<string, unknown> = {}) =>
  call<{ result: T }>('/__test/action/' + name, { method: 'POST', body: JSON.stringify(args) }).then((r) => r.result);

/** The endpoint's next request is answered "Failed" with the message, as a refusing back-end answers it. */
export const refuseNext = (endpoint: string, message: string) =>
  call('/__test/refuse_next', { method: 'POST', body: JSON.stringify({ endpoint, message }) });

export async function requestsTo(endpoint: string): Promise<JournalEntry[]> {
  return (await journal()).filter((j) => j.endpoint === endpoint);
}

/** Seeds the app's store with a live session, as a finished sign-in leaves it. */
export async function signedIn(page: Page, role: 'pemilik' | 'kasir' = 'pemilik', cabang_id = 1): Promise<string> {
  const { token } = await call<{ token: string }>(`/__test/session?login_as=${role}&cabang_id=${cabang_id}`);
  const keys: Record<string, unknown> =
    role === 'pemilik'
      ? { isLogin: true, token, device_name: 'web Chromium', login_as: 'pemilik', kasir: null }
      : { isLogin: true, login_as: 'kasir', token, kasir_id: 1 };
  await page.addInitScript((kv) => {
    if (sessionStorage.getItem('rw-seeded')) return;
    sessionStorage.setItem('rw-seeded', '1');
    for (const [k, v] of Object.entries(kv)) localStorage.setItem('rw:' + k, JSON.stringify(v));
  }, keys);
  return token;
}

/** The hardware back button, as the web build receives it. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

export async function storeValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const raw = localStorage.getItem('rw:' + k);
    return raw === null ? null : JSON.parse(raw);
  }, key);
}

/**
 * For a key or a tap that must lead nowhere: watches the address for `ms` and fails as soon as
 * it leaves `path`, rather than looking once after a pause.
 */
export async function staysOn(page: Page, path: string, ms: number): Promise<void> {
  await page.waitForURL((u) => u.pathname !== path, { timeout: ms }).catch(() => undefined);
  expect(new URL(page.url()).pathname).toBe(path);
}

/**
 * For a load that must run once: watches the page's requests for `ms` and fails as soon as one
 * goes to any of `endpoints`.
 */
export async function sendsNoMore(page: Page, endpoints: string[], ms: number): Promise<void> {
  const names = new Set(endpoints);
  const sent = await page
    .waitForRequest((r) => names.has(new URL(r.url()).pathname.split('/').pop() ?? ''), { timeout: ms })
    .then((r) => new URL(r.url()).pathname, () => null);
  expect(sent).toBeNull();
}

/** Waits until no loading overlay is shown. */
export async function noOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 15_000 });
}

/** The visible page of the Ionic stack. */
export const shown = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** A result band's "Total (N)" line: the count at the band's left, the sum at its right, both on one line. */
export async function expectTotalLine(band: Locator): Promise<void> {
  const box = async (l: Locator) => {
    const b = await l.boundingBox();
    if (!b) throw new Error('not shown: ' + l.toString());
    return b;
  };
  const line = band.locator('.band-total');
  const [whole, count, sum] = [await box(band), await box(line.locator(':scope > :first-child')), await box(line.locator(':scope > :last-child'))];
  expect(count.x - whole.x).toBeLessThan(16);
  expect(whole.x + whole.width - (sum.x + sum.width)).toBeLessThan(16);
  // One line: each box's middle lies within the other's height.
  expect(Math.abs(count.y + count.height / 2 - (sum.y + sum.height / 2))).toBeLessThan(Math.min(count.height, sum.height) / 2);
  expect(count.x + count.width).toBeLessThan(sum.x);
}

/** Tiles that each show a picture of their own, every one of them loaded. */
export async function expectOwnPictures(tiles: Locator): Promise<void> {
  const pictures = tiles.locator('img');
  await expect(pictures).toHaveCount(await tiles.count());
  const srcs = await pictures.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).getAttribute('src')));
  expect(new Set(srcs).size).toBe(srcs.length);
  await expect.poll(() => pictures.evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0))).toBe(true);
}
