// Helpers for the receipt flows: the virtual printer's record, the printer sheet,
// and the addresses the app opened.
import { expect, type Download, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

export interface PrintJob {
  printer: string;
  texts: string[];
  images: string[];
}

export const jobs = (page: Page) => page.evaluate(() => ((window as any).rwVirtualPrinter?.jobs ?? []) as PrintJob[]);

/** Taps a print button, picks the virtual printer in the sheet and waits for the finished print. */
export async function printOn(page: Page, scope: Locator, button: string): Promise<PrintJob> {
  const before = (await jobs(page)).length;
  await scope.getByRole('button', { name: button, exact: true }).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toContainText('Pilih Printer');
  await expect(sheet.getByRole('button')).toHaveText(['Printer Virtual', 'BATAL']);
  await sheet.getByRole('button', { name: 'Printer Virtual' }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  // A receipt disconnects 6 s after it was sent; only then is the print finished.
  await expect.poll(async () => (await jobs(page)).length, { timeout: 15_000 }).toBe(before + 1);
  return (await jobs(page))[before];
}

/** No line of the virtual printer's newest sheet is cut: each is as wide as its text, the footer included. */
export async function expectWholeLines(page: Page, footer: string): Promise<void> {
  const paper = page.locator('#virtual-printer .printed-receipt').first();
  await expect(paper).toContainText(footer);
  const cut = await paper.locator('.printed-line').evaluateAll((lines) =>
    lines.filter((l) => l.scrollWidth > l.clientWidth).map((l) => l.textContent),
  );
  expect(cut).toEqual([]);
  // Whatever is wider than the screen is reached by scrolling the panel sideways.
  const fits = await page.locator('#virtual-printer .printer-roll').evaluate((roll) => roll.scrollWidth <= roll.clientWidth || getComputedStyle(roll).overflowX === 'auto');
  expect(fits).toBe(true);
}

/** Closes the virtual printer's panel, as the user does after reading it. */
export async function closePanel(page: Page): Promise<void> {
  await page.locator('#virtual-printer').getByRole('button', { name: 'Tutup' }).click();
  await expect(page.locator('#virtual-printer')).toHaveCount(0);
}

/** Records every address the app opens in a new window instead of opening it. */
export async function catchOpened(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    (window as any).__opened = [];
    window.open = ((url: string) => ((window as any).__opened.push(String(url)), {} as Window)) as typeof window.open;
  });
  return () => page.evaluate(() => (window as any).__opened as string[]);
}

/** The number and the text of a click-to-chat address. */
export function chat(url: string): { phone: string; text: string } {
  const u = new URL(url);
  return { phone: u.searchParams.get('phone') ?? u.pathname.split('/').pop()!, text: u.searchParams.get('text') ?? '' };
}

/** Taps a button and returns the file name the browser downloaded. */
export async function downloadOf(page: Page, scope: Locator, button: string): Promise<string> {
  const [download] = await Promise.all([page.waitForEvent('download', { timeout: 20_000 }), scope.getByRole('button', { name: button, exact: true }).click()]);
  return download.suggestedFilename();
}

/** Taps a button and returns what the browser downloaded. */
export async function downloaded(page: Page, scope: Locator, button: string): Promise<Download> {
  const [download] = await Promise.all([page.waitForEvent('download', { timeout: 20_000 }), scope.getByRole('button', { name: button, exact: true }).click()]);
  return download;
}

/** The texts a PDF shows, read from its content streams (each shown string, in order). */
export function pdfTexts(bytes: Buffer): string[] {
  const raw = bytes.toString('latin1');
  const texts: string[] = [];
  for (const m of raw.matchAll(/<<([^>]*?)\/Length (\d+)([^>]*?)>>\s*stream\r?\n/g)) {
    const start = m.index + m[0].length;
    const data = bytes.subarray(start, start + Number(m[2]));
    const content = /FlateDecode/.test(m[1] + m[3]) ? inflateSync(data).toString('latin1') : data.toString('latin1');
    for (const t of content.matchAll(/\(((?:\\.|[^\\)])*)\)\s*Tj/g)) texts.push(t[1].replace(/\\(.)/g, '$1'));
  }
  return texts;
}

/** How many near-black pixels a PNG has (text, in a receipt picture). */
export async function darkPixels(page: Page, pngPath: string): Promise<number> {
  return (await edgeInk(page, pngPath, 0)).inside;
}

/** Pixels of a PNG that are not plain white within `band` pixels of its edges, and the near-black ones inside that band. */
export async function edgeInk(page: Page, pngPath: string, band: number): Promise<{ edge: number; inside: number }> {
  const url = 'data:image/png;base64,' + readFileSync(pngPath).toString('base64');
  return page.evaluate(
    async ([src, b]) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      const canvas = document.createElement('canvas');
      const [w, h] = [img.naturalWidth, img.naturalHeight];
      [canvas.width, canvas.height] = [w, h];
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const px = ctx.getImageData(0, 0, w, h).data;
      let edge = 0;
      let inside = 0;
      for (let y = 0; y < h; y++)
        for (let x = 0; x < w; x++) {
          const i = (y * w + x) * 4;
          const inBand = x < b || y < b || x >= w - b || y >= h - b;
          if (inBand && !(px[i] > 250 && px[i + 1] > 250 && px[i + 2] > 250 && px[i + 3] === 255)) edge++;
          if (!inBand && px[i] < 90 && px[i + 1] < 90 && px[i + 2] < 90 && px[i + 3] > 200) inside++;
        }
      return { edge, inside };
    },
    [url, band] as const,
  );
}

/** The horizontal extent of the text of each cell of a table row, left to right. */
export function cellTextSpans(row: Locator): Promise<Array<{ left: number; right: number }>> {
  return row.locator('td').evaluateAll((cells) =>
    cells.map((td) => {
      const range = document.createRange();
      range.selectNodeContents(td);
      const r = range.getBoundingClientRect();
      return { left: r.left, right: r.right };
    }),
  );
}
