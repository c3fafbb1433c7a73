/*
 * Drives the stock screens in a real browser and checks each step on three sides: what the page
 * shows, what the back-end journal received and what its tables hold. Every flow starts from a
 * freshly reset back-end, so the amounts and row lists below are exact. The first flow carries one
 * item from creation through a stock-in to its report, and each step builds on the stock the
 * previous one left. The second follows a sale and a deletion through the list and the report, and
 * the third measures the layout of a list long enough to be windowed.
 */
import { expect, test } from '@playwright/test';
import { input, pick, saleUsing, screen, today } from './back-office-support';
import { plainBoxes } from './sale-entry-support';
import { action, requestsTo, resetBackend, shown, signedIn, table } from './support';

interface Item { id: number; nama: string; stok: number }

/**
 * Text is matched as a substring, so "Plastik" would also find "Plastik Kemasan"; callers add " :"
 * to reach the shorter name. The locator is looked up anew at each use, so it follows the list as
 * it reloads.
 */
const itemRow = (page: import('@playwright/test').Page, nama: string) => shown(page).locator('.inventori-row', { hasText: nama });

test.beforeEach(async () => {
  await resetBackend();
});

test.describe('stock', () => {
  test('the owner adds an item below its minimum, books stock in, and reads the stock report', async ({ page }) => {
    // The same array grows as messages appear, which is why later steps poll it or read its last
    // entry.
    const boxes = plainBoxes(page);
    await signedIn(page);
    await page.goto('/app/tabs/tab1');
    await page.locator('app-tab1 .tile', { hasText: 'Inventori' }).click();
    const menu = await screen(page, 'Inventori');
    await menu.getByRole('button', { name: 'Inventori' }).click();
    let list = await screen(page, 'List Inventori');
    // An array here demands exactly these rows in this order, so a missing or extra item fails
    // too.
    await expect(list.locator('.inventori-text')).toHaveText([
      'Deterjen Cair : 20 liter | min stok : 5', 'Pewangi : 3 liter | min stok : 5', 'Plastik Kemasan : 200 pcs | min stok : 50',
    ]);
    await expect(itemRow(page, 'Pewangi').locator('.low-stock')).toHaveCSS('background-color', 'rgb(122, 6, 6)');
    // At a phone's width the longest row wraps rather than cut off its minimum: its whole text lies inside its box.
    const whole = await itemRow(page, 'Plastik Kemasan').locator('.inventori-text').evaluate((el) => {
      // A range around the contents measures the drawn text itself, which can reach past the
      // element's own box. The half pixel allowed below absorbs fractional layout positions.
      const range = document.createRange();
      range.selectNodeContents(el);
      const text = range.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      const row = el.closest('.inventori-row')!.getBoundingClientRect();
      return {
        width: window.innerWidth,
        clipped: el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight,
        inBox: text.left >= box.left - 0.5 && text.right <= box.right + 0.5 && text.top >= box.top - 0.5 && text.bottom <= box.bottom + 0.5,
        inRow: box.top >= row.top && box.bottom <= row.bottom && box.left >= row.left && box.right <= row.right,
      };
    });
    // The width is asserted as well, because the wrapping check means little on a wider viewport
    // than the configured 390.
    expect(whole).toEqual({ width: 390, clipped: false, inBox: true, inRow: true });
    await expect(itemRow(page, 'Deterjen Cair').locator('.low-stock')).toHaveCount(0);

    // A new item, with a double tap on "Simpan": one request, one step back.
    await list.locator('ion-fab-button').click();
    let form = await screen(page, 'Tambah Inventori');
    // Saving the empty form must stop at the message. The journal check after the real save
    // expects a single request, so it would also expose one sent from here.
    await form.getByRole('button', { name: 'Simpan' }).click();
    await expect.poll(() => boxes).toEqual(['nama tidak boleh kosong']);
    await input(form, 'nama').fill('Plastik');
    await input(form, 'satuan').fill('pcs');
    await input(form, 'detail').fill('untuk bungkus baju');
    await input(form, 'stok').fill('4');
    await input(form, 'min_stok').fill('5');
    await form.getByRole('button', { name: 'Simpan' }).dblclick();
    await expect.poll(() => boxes.at(-1)).toBe('Inventori berhasil ditambahkan');
    list = await screen(page, 'List Inventori');
    await expect(itemRow(page, 'Plastik :')).toHaveText('Plastik : 4 pcs | min stok : 5');
    await expect(itemRow(page, 'Plastik :').locator('.low-stock')).toHaveCount(1);
    // Fields are compared as ordered pairs of strings, so their order and the text form of the
    // numbers count too.
    const added = await requestsTo('tambah_inventori_online');
    expect(added.map((r) => r.fields)).toEqual([
      [['token', '<app-token>'], ['nama', 'Plastik'], ['detail', 'untuk bungkus baju'], ['stok', '4'], ['min_stok', '5'], ['satuan', 'pcs']],
    ]);

    // Stock in: the typed quantity goes beside the stock as loaded.
    await itemRow(page, 'Plastik :').locator('.inventori-tambah').click();
    form = await screen(page, 'Tambah Inventori');
    await expect(input(form, 'stok')).toHaveValue('4');
    await expect(input(form, 'nama')).toHaveAttribute('readonly', '');
    await input(form, 'stok_masuk').fill('2.5');
    await form.getByRole('button', { name: 'Simpan' }).click();
    await expect.poll(() => boxes.at(-1)).toBe('Stok masuk berhasil disimpan');
    await screen(page, 'List Inventori');
    // 4 + 2.5 = 6.5, now above the minimum of 5, so the low-stock mark has to go.
    await expect(itemRow(page, 'Plastik :')).toHaveText('Plastik : 6.5 pcs | min stok : 5');
    await expect(itemRow(page, 'Plastik :').locator('.low-stock')).toHaveCount(0);
    // The back-end assigns the id, so it is read from the table; the exact comparison keeps
    // "Plastik Kemasan" out.
    const plastik = (await table<Item>('inventori')).find((i) => i.nama === 'Plastik')!;
    expect((await requestsTo('update_inventori_online'))[0].fields).toEqual([
      ['token', '<app-token>'], ['id', String(plastik.id)], ['nama', 'Plastik'], ['detail', 'untuk bungkus baju'], ['stok', '4'],
      ['stok_masuk', '2.5'], ['min_stok', '5'], ['satuan', 'pcs'],
    ]);

    // The report of the item, today.
    await shown(page).locator('ion-back-button').click();
    await screen(page, 'Inventori');
    await shown(page).getByRole('button', { name: 'Laporan' }).click();
    const report = await screen(page, 'Laporan Inventori');
    await expect(report.locator('table.terkini tbody tr')).toHaveCount(0);
    await pick(page, report, 'inventori_id', 'Plastik');
    await input(report, 'dari').fill(today());
    // With only the start date filled in, the search must send nothing.
    await report.getByRole('button', { name: 'Cari' }).click();
    expect(await requestsTo('laporan_inventori')).toEqual([]);
    await input(report, 'sampai').fill(today());
    await report.getByRole('button', { name: 'Cari' }).click();
    await expect(report.locator('table.terkini tbody tr')).toHaveText(['Plastik6.5']);
    // Creating the item counts as its first movement, from 0 to 4; the stock-in then runs from 4
    // to 6.5.
    await expect(report.locator('table.kartu tbody td.berubah')).toHaveText([
      'Awal : 0Ubah : + 4Akhir : 4', 'Awal : 4Ubah : + 2.5Akhir : 6.5',
    ]);
    // Entry 0 is the first search ever sent, so a request from the half-filled form would show up
    // here with a different end date.
    expect((await requestsTo('laporan_inventori'))[0].fields).toEqual([
      ['token', '<app-token>'], ['inventori_id', String(plastik.id)], ['dari', today()], ['sampai', today()],
    ]);
  });

  test('a sale that uses an item lowers it in the list and shows in the stock card; a deleted item leaves the list', async ({ page }) => {
    const boxes = plainBoxes(page);
    await saleUsing(page, 'Deterjen Cair');
    // The last row is the sale just made; its number and sequence identify its line in the stock
    // card.
    const order = (await table<{ no_order: string; urutan: number }>('orders')).at(-1)!;
    await page.goto('/list-inventori');
    await screen(page, 'List Inventori');
    await expect(itemRow(page, 'Deterjen Cair')).toHaveText('Deterjen Cair : 19 liter | min stok : 5');

    await page.goto('/laporan-inventori');
    const report = await screen(page, 'Laporan Inventori');
    await input(report, 'dari').fill(today());
    await input(report, 'sampai').fill(today());
    await report.getByRole('button', { name: 'Cari' }).click();
    await expect(report.locator('table.terkini tbody tr').first()).toHaveText('Deterjen Cair19');
    const out = report.locator('table.kartu tbody tr', { hasText: `#${order.no_order}/${order.urutan}` });
    await expect(out.locator('td.berubah')).toHaveText('Awal : 20Ubah : - 1Akhir : 19');
    // No item was picked, so the id goes out as 0; index 1 is the pair right after the token.
    expect((await requestsTo('laporan_inventori'))[0].fields[1]).toEqual(['inventori_id', '0']);

    await page.goto('/list-inventori');
    await screen(page, 'List Inventori');
    await itemRow(page, 'Pewangi').locator('.inventori-hapus').click();
    await expect(page.locator('ion-alert')).toContainText('anda yakin akan hapus Inventori ?');
    await page.locator('ion-alert').getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(shown(page).locator('.inventori-text')).toHaveText([
      'Deterjen Cair : 19 liter | min stok : 5', 'Plastik Kemasan : 200 pcs | min stok : 50',
    ]);
    // The delete question is an ion-alert in the page and must not have added to the recorded
    // boxes.
    expect(boxes).toEqual([]);
  });

  test('a long list of wrapped stock rows: windowed, each row as tall as its text and none over another, to the last', async ({ page }) => {
    await action('addInventori', { count: 300, prefix: 'Plastik Kemasan Ukuran Besar' });
    await signedIn(page);
    await page.goto('/list-inventori');
    const list = await screen(page, 'List Inventori');
    await expect(itemRow(page, 'Plastik Kemasan Ukuran Besar 0001')).toBeVisible();
    // Past 200 rows only those near the view are in the page.
    await expect.poll(() => list.locator('.inventori-row').count()).toBeLessThan(100);
    const stacked = async () => {
      // All rows are measured in one call inside the page, so their positions belong to the same
      // moment.
      const rows = await list.locator('.inventori-row').evaluateAll((els) =>
        els.map((el) => {
          const r = el.getBoundingClientRect();
          const t = el.querySelector('.inventori-text')!;
          const text = t.getBoundingClientRect();
          const long = (t.textContent ?? '').startsWith('Plastik Kemasan Ukuran Besar');
          return { top: r.top, bottom: r.bottom, long, whole: t.scrollWidth <= t.clientWidth && text.top >= r.top && text.bottom <= r.bottom + 0.5 };
        }),
      );
      // Neighbours are compared by screen position, which a windowed list's element order need not
      // follow.
      rows.sort((a, b) => a.top - b.top);
      // A row ending at 120 may be followed by one starting at 119.5, but not at 119.4. Seeded
      // rows with short names are exempt from the height check.
      return {
        whole: rows.every((r) => r.whole),
        // Wrapped to two lines, past the one-line row of 49 px.
        tall: rows.every((r) => !r.long || r.bottom - r.top > 54),
        apart: rows.every((r, i) => i === 0 || r.top >= rows[i - 1].bottom - 0.5),
      };
    };
    expect(await stacked()).toEqual({ whole: true, tall: true, apart: true });

    // A thumb's swipes down to the last item: it comes whole into view, the rows around it still apart.
    const last = itemRow(page, 'Plastik Kemasan Ukuran Besar 0300');
    // Wheel events go to whatever lies under the pointer, so it is first placed mid-screen over
    // the list.
    await page.mouse.move(195, 420);
    // At over 54 px a row, 300 rows exceed 16,200 px, so a single 4000 px turn cannot reach the
    // end. The short inner timeout lets a miss lead quickly to the next turn.
    await expect(async () => {
      await page.mouse.wheel(0, 4000);
      await expect(last).toBeInViewport({ ratio: 1, timeout: 300 });
    }).toPass({ timeout: 30_000 });
    await expect(last).toHaveText('Plastik Kemasan Ukuran Besar 0300 : 1 pcs | min stok : 5');
    // Scrolling has brought other rows into the page, so the layout is measured afresh.
    expect(await stacked()).toEqual({ whole: true, tall: true, apart: true });
  });
});
