import { expect, test, type Locator, type Page } from '@playwright/test';
import { choosePrinter, editor, historyScreen, listScreen, printJobs } from './customers-support';
import { dashboard } from './home-support';
import { openBoard, openSheet, settled, sheet } from './orders-support';
import { printOn } from './receipts-support';
import { typeText } from './sale-entry-support';
import { action, noOverlay, resetBackend, signedIn } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

const panel = (page: Page) => page.locator('#virtual-printer');

/** The drawn size of one character of a printed line: its text's box over its length. */
async function perChar(line: Locator): Promise<{ width: number; height: number }> {
  return line.evaluate((el) => {
    // The union of the glyphs' boxes, as drawn (stretching included), not of the boxes around them.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    let [left, right, top, bottom] = [Infinity, -Infinity, Infinity, -Infinity];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      [left, right, top, bottom] = [Math.min(left, r.left), Math.max(right, r.right), Math.min(top, r.top), Math.max(bottom, r.bottom)];
    }
    const n = (el.textContent ?? '').length;
    return { width: (right - left) / n, height: bottom - top };
  });
}

/** A PNG drawn in the page: 96 x 48, a black frame 8 dots thick around white. */
async function framePng(page: Page): Promise<string> {
  return page.evaluate(() => {
    const c = document.createElement('canvas');
    [c.width, c.height] = [96, 48];
    const g = c.getContext('2d')!;
    g.fillStyle = '#000';
    g.fillRect(0, 0, 96, 48);
    g.fillStyle = '#fff';
    g.fillRect(8, 8, 80, 32);
    return c.toDataURL('image/png').split(',')[1];
  });
}

test.describe('virtual printer', () => {
  test('draws a logo receipt as the paper shows it: the name and the total twice as wide, the footer smaller, the logo as its dots', async ({ page }) => {
    await signedIn(page, 'pemilik');
    await openBoard(page);
    const logo = await framePng(page);
    await action('receipt_settings', { logo, footer: 'Terima kasih' });
    const s = await openSheet(page, 'A1B2C');
    const job = await printOn(page, s, 'Cetak Nota(Logo)');
    expect(job.images).toEqual([logo]);
    // The print finishes after the panel has folded: the user opens it to read the receipt.
    await expect(panel(page)).toHaveAttribute('data-state', 'folded');
    await panel(page).locator('.printer-toggle').click();
    await expect(panel(page)).toHaveAttribute('data-state', 'open');

    const paper = panel(page).locator('.printed-receipt').first();
    const line = (text: string) => paper.locator('.printed-line').filter({ hasText: new RegExp(`^${text}$`) });
    const normal = await perChar(line('No Nota : #A1B2C/1'));
    const name = await perChar(line('Andi Wijaya'));
    const totals = line('Rp21\\.000');
    // The line amount is printed normal, the grand total below it double width.
    await expect(totals).toHaveCount(2);
    const amount = await perChar(totals.first());
    const grand = await perChar(totals.last());
    const footer = await perChar(line('Terima kasih'));
    expect(normal.width).toBeGreaterThan(5);
    expect(amount.width / normal.width).toBeCloseTo(1, 1);
    for (const wide of [name, grand]) {
      expect(wide.width / normal.width).toBeCloseTo(2, 1);
      expect(wide.height / normal.height).toBeCloseTo(1, 1);
    }
    // Font B: 9 x 17 dots against font A's 12 x 24.
    expect(footer.width / normal.width).toBeCloseTo(0.75, 1);
    expect(footer.height).toBeLessThan(normal.height);
    // The name and the grand total stand centred on the paper, the facts at the left.
    const middle = async (l: Locator) => l.locator('.printed-run').evaluate((el) => {
      const r = el.getBoundingClientRect();
      const p = el.closest('.printed-receipt')!.getBoundingClientRect();
      return (r.left + r.right) / 2 - (p.left + p.right) / 2;
    });
    expect(Math.abs(await middle(line('Andi Wijaya')))).toBeLessThan(2);
    expect(Math.abs(await middle(totals.last()))).toBeLessThan(2);
    expect(await middle(line('No Nota : #A1B2C/1'))).toBeLessThan(-40);

    // The logo comes first, as the printer's dots: the frame, 96 x 48 at the left of the 384-dot band.
    const dots = await paper.locator('canvas.printed-raster').evaluate((c: HTMLCanvasElement) => {
      const px = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      let black = 0;
      let right = 0;
      for (let i = 0; i < px.length; i += 4) {
        if (px[i] === 0) {
          black++;
          right = Math.max(right, (i / 4) % c.width);
        }
      }
      const first = c.parentElement!.firstElementChild === c;
      return { width: c.width, height: c.height, black, right, first, shown: Math.round(c.getBoundingClientRect().width) };
    });
    expect(dots).toEqual({ width: 384, height: 48, black: 96 * 48 - 80 * 32, right: 95, first: true, shown: 288 });
  });

  test('every drawn character and the logo lie inside the paper\'s margins: a full line ends at the printable edge, a centred one sits at its middle', async ({ page }) => {
    await signedIn(page, 'pemilik');
    await openBoard(page);
    // A note longer than a line, so one printed row is a full 32 characters of font A.
    const note = 'Pisahkan kemeja putih dari yang berwarna, setrika dilipat';
    let s = await openSheet(page, 'A1B2C');
    await typeText(s.locator('ion-textarea textarea'), note);
    await s.getByRole('button', { name: 'update catatan' }).click();
    await settled(page);
    await s.locator('.detail-back').click();
    await expect(sheet(page)).toHaveCount(0);
    await settled(page);
    s = await openSheet(page, 'A1B2C');
    // The demo logo: a drawing the full 384 dots wide.
    const job = await printOn(page, s, 'Cetak Nota(Logo)');
    expect(job.images).toHaveLength(1);
    await expect(panel(page)).toHaveAttribute('data-state', 'folded');
    await panel(page).locator('.printer-toggle').click();
    await expect(panel(page)).toHaveAttribute('data-state', 'open');

    const paper = panel(page).locator('.printed-receipt').first();
    await expect(paper).toContainText(note.slice(0, 20));
    const drawn = await paper.evaluate((p) => {
      const box = p.getBoundingClientRect();
      const style = getComputedStyle(p);
      const inner = { left: box.left + parseFloat(style.paddingLeft), right: box.right - parseFloat(style.paddingRight), top: box.top, bottom: box.bottom };
      const outside = (r: DOMRect) => r.left < inner.left - 0.5 || r.right > inner.right + 0.5 || r.top < inner.top - 0.5 || r.bottom > inner.bottom + 0.5;
      // Each character's own box, as drawn (the glyphs are stretched to their cells).
      const stray: string[] = [];
      let chars = 0;
      const walker = document.createTreeWalker(p, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
        for (let i = 0; i < node.length; i++) {
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          chars++;
          if (outside(range.getBoundingClientRect())) stray.push(`${node.data[i]} of "${node.data}"`);
        }
      }
      const logo = p.querySelector('canvas.printed-raster')!.getBoundingClientRect();
      const rows = [...p.querySelectorAll<HTMLElement>('.printed-row')];
      const edgeOf = (row: HTMLElement) => Math.max(...[...row.querySelectorAll('.printed-run span')].map((g) => g.getBoundingClientRect().right));
      const full = rows.find((r) => (r.textContent ?? '').length === 32)!;
      const name = [...p.querySelectorAll('.printed-line')].find((l) => l.textContent === 'Andi Wijaya')!.querySelector('.printed-run')!.getBoundingClientRect();
      return {
        printable: Math.round(inner.right - inner.left),
        margins: [parseFloat(style.paddingLeft), parseFloat(style.paddingRight)],
        chars,
        stray,
        logo: { inside: !outside(logo), width: Math.round(logo.width) },
        fullRow: full?.textContent,
        fullRowEnd: Math.round((inner.right - edgeOf(full)) * 10) / 10,
        // Against the 384-dot band as the logo fills it.
        nameOffCentre: Math.round(((name.left + name.right) / 2 - (logo.left + logo.right) / 2) * 10) / 10,
      };
    });
    // 384 dots at 0.75 px, with the blank margins of 12 dots outside them.
    expect(drawn.printable).toBe(288);
    expect(drawn.margins).toEqual([9, 9]);
    expect(drawn.chars).toBeGreaterThan(200);
    expect(drawn.stray).toEqual([]);
    expect(drawn.logo).toEqual({ inside: true, width: 288 });
    expect(drawn.fullRow).toBe(('Note    : ' + note).slice(0, 32));
    expect(Math.abs(drawn.fullRowEnd)).toBeLessThanOrEqual(1);
    expect(Math.abs(drawn.nameOffCentre)).toBeLessThanOrEqual(1);
  });

  test('after a print the panel folds to a bar, and a second "Cetak Bukti" is tapped without closing it', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signedIn(page);
    await page.goto('/app/tabs/tab1');
    await dashboard(page).locator('.tile', { hasText: 'Pelanggan' }).click();
    await page.waitForURL('**/listpelanggan');
    await noOverlay(page);
    await listScreen(page).locator('.pelanggan', { hasText: 'Dewi Anggraini' }).click();
    await page.waitForURL('**/tambahpelanggan');
    await editor(page).getByRole('button', { name: 'History Saldo' }).click();
    await page.waitForURL('**/history-topup');
    const rows = historyScreen(page).locator('.topup');
    await expect(rows).toHaveCount(2);
    await noOverlay(page);
    const cetak = rows.first().getByRole('button', { name: 'Cetak Bukti' });

    const toggle = panel(page).locator('.printer-toggle');
    for (const count of [1, 2]) {
      await cetak.click();
      await choosePrinter(page, 'Printer Virtual');
      await expect.poll(async () => (await printJobs(page)).length).toBe(count);
      // Open over the screen, a third of its height at most …
      await expect(panel(page)).toHaveAttribute('data-state', 'open');
      expect((await panel(page).boundingBox())!.height).toBeLessThanOrEqual(844 / 3);
      await expect(panel(page).locator('.printed-receipt')).toHaveCount(count);
      // … then folded to a small bar with the count, clear of the screen's buttons.
      await expect(panel(page)).toHaveAttribute('data-state', 'folded', { timeout: 10_000 });
      await expect(toggle).toHaveText(`Printer Virtual${count} cetakan`);
      const bar = (await panel(page).boundingBox())!;
      expect(bar.height).toBeLessThan(40);
      for (const control of [cetak, historyScreen(page).getByRole('button', { name: 'Kembali' })]) {
        const box = (await control.boundingBox())!;
        const apart = bar.x + bar.width <= box.x || box.x + box.width <= bar.x || bar.y + bar.height <= box.y || box.y + box.height <= bar.y;
        expect(apart).toBe(true);
      }
    }

    // A tap on the bar opens the sheets again, newest on top; another folds them.
    await toggle.click();
    await expect(panel(page)).toHaveAttribute('data-state', 'open');
    await expect(panel(page).locator('.printed-receipt').first()).toBeVisible();
    await expect(panel(page).locator('.printed-receipt')).toHaveCount(2);
    await toggle.click();
    await expect(panel(page)).toHaveAttribute('data-state', 'folded');
    await expect(panel(page).locator('.printed-receipt').first()).toBeHidden();

    // The screen's own back arrow is still the user's.
    await historyScreen(page).getByRole('button', { name: 'Kembali' }).click();
    await page.waitForURL('**/app/tabs/tab1');
  });
});
