/*
 * Follows orders through the app: from a sale to its hand-over, on the board, in the day, estimate
 * and archive lists, in the search and in the detail sheet. A test acts on a row or a sheet found
 * by order code, calls settled to let the loading overlays go, and then checks the screen along
 * with the stored order, the tables or the requests sent. Plain browser dialogs are answered and
 * collected by boxes, while Ionic alerts are answered one by one with alertButton. Codes such as
 * A1B2C or D3E4F belong to the demo orders that the reset back-end holds.
 */
import { expect, test } from '@playwright/test';
import { atKonfirmasi, customer, konfirmasi, payDialog, typeInto } from './sale-payment-support';
import { action, pressBack, requestsTo, resetBackend, signedIn, table } from './support';
import { alertButton, board, boxes, openBoard, openSheet, row, settled, sheet, storedOrder } from './orders-support';

// Row counts, totals and stock below are fixed numbers that hold for fresh demo data alone, and
// most tests change that data.
test.beforeEach(async () => {
  await resetBackend();
});

test.describe('orders', () => {
  test('a sale opens its detail; the owner finds it under "Proses", finishes it and hands it over', async ({ page }) => {
    const andi = await customer('Andi Wijaya');
    await atKonfirmasi(page, 'pemilik', [{ kategori: 'Kiloan', nama: 'Cuci Kering Setrika', qty: '2.5' }], andi.nama);
    await typeInto(page, konfirmasi(page), 'estimasi', '2');
    await konfirmasi(page).getByRole('button', { name: 'Simpan' }).click();
    // The sale is 2.5 at Rp7.000, which makes Rp17.500. Paying 10000 leaves Rp7.500 open, and the
    // hand-over further down has to collect it.
    await typeInto(page, payDialog(page), 'bayar', '10000');
    await payDialog(page).getByRole('button', { name: 'Bayar Sekarang' }).click();

    await page.waitForURL('**/detailorder2');
    const orders = await table<{ no_order: string; urutan: number }>('orders');
    // The last row of the table is taken as the sale just made. Its code is not known beforehand,
    // so it is read here and used to find the order from now on.
    const o = orders[orders.length - 1];
    const post = page.locator('app-detailorder2');
    await expect(post.locator('.no-order')).toHaveText(`ID: ${o.no_order} / ${o.urutan}`);
    await expect(post.locator('.order-line')).toContainText(['Cuci Kering Setrika (Rp7.000) x 2,50']);
    await expect(post.locator('.net-total')).toHaveText('Rp17.500');
    await expect(post.locator('.sisa')).toHaveText('Rp7.500');
    await expect(post.locator('.stock-spinner')).toHaveCount(0);
    await expect(post.locator('#hp')).toHaveValue('+6281211110001');
    await settled(page);

    // The header arrow leads to the board, where the new order stands under "Proses".
    await post.locator('.detail-back').click();
    await page.waitForURL('**/app/tabs/tab3');
    await expect(row(board(page), o.no_order)).toBeVisible();
    await settled(page);
    const s = await openSheet(page, o.no_order);
    // Each status picture shows its state's name, as its alt text says.
    for (const img of await s.locator('img.status-pic').all()) {
      // An image that failed to load has a natural width of 0, though its element still counts as
      // visible.
      expect(await img.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
      // The picture is fetched again from the address the browser really used, to read it as text.
      // The SVG must hold its alt text as the content of a text element, so a swapped picture
      // fails even though it loads.
      const svg = await (await page.request.get(await img.evaluate((i: HTMLImageElement) => i.currentSrc))).text();
      expect(svg).toContain(`>${await img.getAttribute('alt')}</text>`);
    }
    // The state shows in data-pic: a reached status gets the ending "_selected". Waiting for that
    // name proves that the change went through before the next status is tapped.
    await s.locator('img[data-pic="selesai"]').click();
    await expect(page.locator('ion-alert')).toContainText('Selesai Cucian ?');
    await alertButton(page, 'Lanjutkan');
    await expect(s.locator('img[data-pic="selesai_selected"]')).toBeVisible();
    await expect(s.getByRole('button', { name: 'Kirim WA Selesai' })).toBeVisible();
    await settled(page);
    await s.locator('img[data-pic="ambil"]').click();
    await alertButton(page, 'Lanjutkan');
    await expect(s.locator('img[data-pic="ambil_selected"]')).toBeVisible();
    await expect(s.locator('.tipe-bayar')).toContainText('lunas');
    await expect(s.locator('.tgl-ambil')).toBeVisible();
    // Handing the order over also settles it: nobody marked it as paid, yet the stored status has
    // gone to "lunas".
    expect((await storedOrder(o.no_order)).status_bayar).toBe('lunas');
    await settled(page);

    // The back button closes the sheet; the board reloads "Proses" without the order.
    await pressBack(page);
    await expect(sheet(page)).toHaveCount(0);
    await settled(page);
    // The row's absence is checked after the reload has settled. The order is now "ambil", so it
    // has left "Proses" and turns up under "Ambil" just below.
    await expect(row(board(page), o.no_order)).toHaveCount(0);
    await board(page).locator('ion-segment-button', { hasText: 'Ambil' }).click();
    await expect(row(board(page), o.no_order)).toBeVisible();
    await expect(row(board(page), o.no_order)).toContainText('Tgl Ambil :');
    const sent = await requestsTo('ambil');
    expect(sent[0].fields.map(([n]) => n)).toEqual(['token', 'jenis', 'transaksi_id', 'total', 'status_bayar', 'no_order', 'urutan', 'tgl']);
    // The total sent with the hand-over is what was still open, 17500 - 10000 = 7500, not the full
    // price.
    expect(sent[0].fields[3][1]).toBe('7500');
  });

  test('board: delivery filter, quick actions, WhatsApp "finished" message and paging to the end', async ({ page }) => {
    // The listener is set before anything can open a dialog. The array returned keeps filling as
    // boxes appear, which is why it can be polled later.
    const seen = boxes(page);
    await signedIn(page, 'kasir');
    await action('orders_seed_many', { count: 25 });
    // Must be registered before openBoard loads the page, since init scripts apply to later loads.
    // The replacement keeps the address instead of opening a window and returns an object, so the
    // caller does not take the result for a blocked pop-up.
    await page.addInitScript(() => {
      (window as any).__opened = [];
      window.open = ((url: string) => ((window as any).__opened.push(url), {} as Window)) as typeof window.open;
    });
    await openBoard(page);
    await expect(board(page).locator('app-order-row')).toHaveCount(20);
    await board(page).getByRole('button', { name: 'Load More Data...' }).click();
    // The first page holds 20 rows and the second the other 7, which are the 25 seeded orders and
    // 2 demo orders.
    await expect(board(page).locator('app-order-row')).toHaveCount(27);
    await settled(page);
    await board(page).getByRole('button', { name: 'Load More Data...' }).click();
    // A page with nothing in it brings a message and must leave the 27 rows as they are.
    await expect.poll(() => seen).toContain('Tidak ada data lainnya');
    await expect(board(page).locator('app-order-row')).toHaveCount(27);
    await settled(page);

    await board(page).locator('#status-jemput').selectOption({ label: 'Antar/Jemput' });
    // A new delivery choice is applied to the segment in view by this button. D3E4F is the one
    // order under "Proses" that passes it.
    await board(page).getByRole('button', { name: 'Filter' }).click();
    await expect(board(page).locator('app-order-row')).toHaveCount(1);
    await expect(row(board(page), 'D3E4F')).toContainText('DP / cuci');
    await settled(page);
    // The choice holds for the next segment without "Filter".
    await board(page).locator('ion-segment-button', { hasText: 'Selesai' }).click();
    await expect(board(page).locator('app-order-row')).toHaveCount(1);
    const k = row(board(page), 'K7L8M');
    await expect(k).toContainText('Rp45.000');
    await settled(page);
    await k.getByRole('button', { name: 'WA Selesai' }).click();
    // The poll gives back no value, so the list is read a second time once it holds one address.
    const opened = await expect.poll(() => page.evaluate(() => (window as any).__opened as string[])).toHaveLength(1).then(() =>
      page.evaluate(() => (window as any).__opened as string[]),
    );
    expect(opened[0]).toContain('wa.me/6281211110001');
    // Without a receipt host the link is on the address the app was loaded from, as loaded.
    const origin = new URL(page.url()).origin;
    // The message is decoded from the part after "text=". Its total is the bare 45000, although
    // the row shows Rp45.000. The dots of the origin are escaped so that they match dots alone,
    // and the receipt's own path may be anything up to the end of the line.
    expect(decodeURIComponent(opened[0].split('text=')[1])).toMatch(
      new RegExp('Total :45000\nPembayaran : lunas\nStatus : Selesai\n' + origin.replace(/[.]/g, '\\.') + '/v2/public/nota/[^\n]+\n'),
    );

    await k.getByRole('button', { name: 'Jadikan Ambil' }).click();
    await alertButton(page, 'Lanjutkan');
    await expect(row(board(page), 'K7L8M')).toHaveCount(0);
    await settled(page);
    expect((await storedOrder('K7L8M')).status).toBe('ambil');

    await board(page).locator('#status-jemput').selectOption({ label: 'Semua' });
    // Changing the segment takes up the choice "Semua" without "Filter", and the list begins again
    // at its first page of 20.
    await board(page).locator('ion-segment-button', { hasText: 'Proses' }).click();
    await expect(board(page).locator('app-order-row')).toHaveCount(20);
    await settled(page);
    await row(board(page), 'P0024').getByRole('button', { name: 'Jadikan Selesai' }).click();
    await expect(row(board(page), 'P0024')).toHaveCount(0);
    // This quick action asks through a plain confirm box, which boxes accepts, whereas "Jadikan
    // Ambil" asks through an Ionic alert. The match covers the whole text, including the space at
    // its end.
    expect(seen).toContain('jadikan selesai ? ');
    expect((await storedOrder('P0024')).status).toBe('selesai');
  });
});

test.describe('order lists', () => {
  test('today\'s orders and the estimate list open from the home tiles and their sheets', async ({ page }) => {
    const seen = boxes(page);
    await signedIn(page, 'pemilik');
    await page.goto('/app/tabs/tab1');
    await page.locator('app-tab1 .counter.order').click();
    await page.waitForURL('**/order-hari-ini');
    const today = page.locator('app-order-hari-ini');
    await expect(today.locator('app-order-row')).toHaveCount(6);
    await settled(page);
    await expect(row(today, 'K7L8M')).toContainText('Rp45.000');
    await row(today, 'A1B2C').getByRole('button', { name: 'Jadikan Selesai' }).click();
    // Unlike on the board, a finished order keeps its place here, because the day's list mixes the
    // statuses. The row changes its button instead.
    await expect(row(today, 'A1B2C').getByRole('button', { name: 'WA Selesai' })).toBeVisible();
    await settled(page);
    await today.getByRole('button', { name: 'Load More Data...' }).click();
    await expect.poll(() => seen).toContain('Tidak ada data lainnya');
    await settled(page);
    await row(today, 'G5H6J').getByRole('button', { name: 'Detail Nota' }).click();
    await expect(sheet(page).locator('.no-order')).toContainText('G5H6J');
    await settled(page);
    await sheet(page).locator('.detail-back').click();
    await expect(sheet(page)).toHaveCount(0);
    await settled(page);
    await pressBack(page);
    await page.waitForURL('**/app/tabs/tab1');

    await page.locator('app-tab1 .counter.estimasi').click();
    await page.waitForURL('**/listorder-estimasi');
    const est = page.locator('app-listorder-estimasi');
    await expect(est.locator('app-order-row')).toHaveCount(1);
    await expect(row(est, 'D3E4F')).toContainText('Rp35.000');
    await expect(row(est, 'D3E4F')).toContainText('5 Item');
    await settled(page);
    // A tap on the row itself opens the sheet too, not just its "Detail Nota" button.
    await row(est, 'D3E4F').click();
    await expect(sheet(page).locator('.no-order')).toContainText('D3E4F');
    await settled(page);
    // One press is sent while the sheet is open. It must close the sheet and also lead back to the
    // dashboard, so no second press follows.
    await pressBack(page);
    await expect(sheet(page)).toHaveCount(0);
    await page.waitForURL('**/app/tabs/tab1');
  });

  test('the archive refuses a missing date, lists by range and status, and opens its detail', async ({ page }) => {
    const seen = boxes(page);
    await signedIn(page, 'pemilik');
    await page.goto('/arsip');
    const arsip = page.locator('app-arsip');
    // Both day fields stand within the phone's width.
    for (const id of ['#dari', '#sampai']) {
      // The box is measured in pixels of the page's view. Checking the left edge and the right
      // edge catches a field pushed out on either side.
      const b = (await arsip.locator(id).boundingBox())!;
      expect(b.x).toBeGreaterThanOrEqual(0);
      expect(b.x + b.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    }
    await arsip.getByRole('button', { name: 'Filter' }).click();
    await expect.poll(() => seen).toEqual(['Tgl Dari Harus Diisi']);
    // The first ten characters of created are the day as yyyy-mm-dd, the form in which a date
    // field takes its value. Using an order's own day makes sure that the range is not empty.
    const d = (await table<{ created: string }>('orders'))[0].created.slice(0, 10);
    await arsip.locator('#dari').fill(d);
    await arsip.getByRole('button', { name: 'Load More Data...' }).click();
    // "Load More Data..." checks the dates just as "Filter" does. With the first date filled, the
    // complaint moves on to the second, and comparing the whole list shows one box for each tap.
    await expect.poll(() => seen).toEqual(['Tgl Dari Harus Diisi', 'Tgl Sampai Harus Diisi']);
    await arsip.locator('#sampai').fill(d);
    await arsip.locator('#status').selectOption({ label: 'Selesai' });
    await arsip.getByRole('button', { name: 'Filter' }).click();
    await expect(arsip.locator('app-order-row')).toHaveCount(2);
    await settled(page);
    const sent = await requestsTo('online_list_arsip');
    // The first request recorded already carries both dates, so the two refused taps sent nothing.
    // The range may begin and end on the same day, and the status goes out in lower case although
    // its label is "Selesai".
    expect(sent[0].fields).toEqual([['token', '<app-token>'], ['status', 'selesai'], ['status_jemput', 'semua'], ['page', '1'], ['dari', d], ['sampai', d]]);
    await row(arsip, 'G5H6J').getByRole('button', { name: 'Detail Nota' }).click();
    await page.waitForURL('**/detailorder-arsip');
    const det = page.locator('app-detailorder-arsip');
    await expect(det.locator('.no-order')).toContainText('G5H6J');
    await expect(det.locator('.order-line')).toHaveCount(1);
    await expect(det.locator('.catatan-text')).toHaveCount(1);
    // The archive shows the note as plain text with no field to edit it, unlike the sheet opened
    // from the board.
    await expect(det.locator('ion-textarea')).toHaveCount(0);
    await expect(det.getByRole('button', { name: 'Kirim Nota 1' })).toBeVisible();
    await settled(page);
    await det.locator('.detail-back').click();
    await page.waitForURL('**/arsip');
    // The archive keeps its rows when the user comes back.
    await expect(arsip.locator('app-order-row')).toHaveCount(2);
  });

  test('a search by phone number and by order code lists and opens the matches', async ({ page }) => {
    await signedIn(page, 'pemilik');
    await page.goto('/app/tabs/tab2');
    // The same field takes a phone number here and an order code further down. The number belongs
    // to two orders, the code to one.
    await page.locator('#cari-keyword input').fill('081211110002');
    await page.getByRole('button', { name: 'Temukan' }).click();
    await page.waitForURL('**/listorder');
    const res = page.locator('app-listorder');
    await expect(res.locator('app-order-row')).toHaveCount(2);
    await settled(page);
    await row(res, 'N9P0Q').click();
    await expect(sheet(page).locator('.no-order')).toContainText('N9P0Q');
    await settled(page);
    await sheet(page).locator('.detail-back').click();
    await expect(sheet(page)).toHaveCount(0);
    await settled(page);
    await pressBack(page);
    await page.waitForURL('**/app/tabs/tab2');
    await page.locator('#cari-keyword input').fill('K7L8M');
    await page.getByRole('button', { name: 'Temukan' }).click();
    await page.waitForURL('**/listorder');
    await expect(page.locator('app-listorder app-order-row')).toHaveCount(1);
    await expect(row(page.locator('app-listorder'), 'K7L8M')).toContainText('Rp45.000');
  });
});

test.describe('order detail actions', () => {
  test('a DP order marked paid by QRIS books its income once; priority set and cleared shows on the board', async ({ page }) => {
    const seen = boxes(page);
    await signedIn(page, 'pemilik');
    await openBoard(page);
    const s = await openSheet(page, 'D3E4F');
    // The order costs Rp35.000 and Rp10.000 of it was paid at the start, which leaves Rp25.000.
    await expect(s.locator('.sisa')).toHaveText('Rp25.000');
    await s.getByRole('button', { name: 'Jadikan Lunas' }).click();
    const pop = page.locator('ion-popover app-popover-lunas');
    await pop.locator('ion-select').click();
    // The payment choice may be exposed as a radio or as a button, so either role is accepted.
    // Taking the first match avoids Playwright's error for a locator that finds more than one
    // element.
    await page.locator('ion-action-sheet').getByRole('radio', { name: 'QRIS' }).or(page.locator('ion-action-sheet').getByRole('button', { name: 'QRIS' })).first().click();
    await pop.getByRole('button', { name: 'Pilih' }).click();
    await expect(s.locator('.tipe-bayar')).toContainText('lunas');
    // With the button gone, the rest cannot be booked a second time from this sheet.
    await expect(s.getByRole('button', { name: 'Jadikan Lunas' })).toHaveCount(0);
    const keu = await action<Array<{ nominal: number }>>('order_keuangan', { no_order: 'D3E4F' });
    // The down payment booked with the order, then the rest, once.
    expect(keu.map((k) => k.nominal)).toEqual([10000, 25000]);
    expect((await storedOrder('D3E4F')).jenis_bayar).toBe('qris');
    await settled(page);

    // Names match by part of the text and without regard to case by default, so without exact this
    // would find "UnSet Prioritas" as well.
    await s.getByRole('button', { name: 'Set Prioritas', exact: true }).click();
    await expect.poll(() => seen).toEqual(['Success']);
    await settled(page);
    await s.locator('.detail-back').click();
    await expect(row(board(page), 'D3E4F').locator('.badge-prioritas')).toBeVisible();
    await settled(page);
    await openSheet(page, 'D3E4F');
    await sheet(page).getByRole('button', { name: 'UnSet Prioritas' }).click();
    await expect.poll(() => seen).toEqual(['Success', 'Success']);
    await settled(page);
    await sheet(page).locator('.detail-back').click();
    await expect(row(board(page), 'D3E4F')).toBeVisible();
    // The row has to be visible first, since a missing row would also have no badge.
    await expect(row(board(page), 'D3E4F').locator('.badge-prioritas')).toHaveCount(0);
  });

  test('a note is saved and seen again; a refused note stays typed', async ({ page }) => {
    const seen = boxes(page);
    await signedIn(page, 'pemilik');
    await openBoard(page);
    const s = await openSheet(page, 'A1B2C');
    const note = s.locator('ion-textarea textarea');
    // The quotes are there on purpose: the note must come back character for character.
    await note.fill("Jangan pakai pewangi 'kuat'");
    await s.getByRole('button', { name: 'update catatan' }).click();
    await settled(page);
    await s.locator('.detail-back').click();
    await expect(sheet(page)).toHaveCount(0);
    await settled(page);
    // Closing and reopening the sheet shows the note as loaded again, not the text left in the old
    // field.
    await openSheet(page, 'A1B2C');
    await expect(sheet(page).locator('ion-textarea textarea')).toHaveValue("Jangan pakai pewangi 'kuat'");
    // One character over the limit of 200, the shortest note that must be refused.
    const long = 'x'.repeat(201);
    await sheet(page).locator('ion-textarea textarea').fill(long);
    await sheet(page).getByRole('button', { name: 'update catatan' }).click();
    await expect.poll(() => seen).toEqual(['Catatan terlalu panjang (maksimal 200 karakter)']);
    await expect(sheet(page).locator('ion-textarea textarea')).toHaveValue(long);
    // The refusal leaves the earlier note in the store, while the field keeps the long text for
    // the user to shorten.
    expect((await storedOrder('A1B2C')).catatan).toBe("Jangan pakai pewangi 'kuat'");
  });

  test('a cashier asks for deletion; the owner sees the request and deletes the order', async ({ browser }) => {
    const { baseURL, viewport } = test.info().project.use;
    // Each page gets a browser context of its own, so the cashier's and the owner's sign-ins do
    // not share storage. The base address is needed for relative paths such as /app/tabs/tab3.
    const newPage = async () => (await browser.newContext({ baseURL, viewport })).newPage();
    const kasir = await newPage();
    await signedIn(kasir, 'kasir');
    await openBoard(kasir);
    await kasir.locator('app-tab3 ion-segment-button', { hasText: 'Selesai' }).click();
    await expect(row(board(kasir), 'G5H6J')).toBeVisible();
    await settled(kasir);
    let s = await openSheet(kasir, 'G5H6J');
    await expect(s.getByRole('button', { name: 'Hapus Transaksi' })).toHaveCount(0);
    await s.getByRole('button', { name: 'Request Hapus' }).click();
    await alertButton(kasir, 'Lanjutkan');
    await expect(sheet(kasir)).toHaveCount(0);
    await settled(kasir);
    // Asking does not delete anything: the order stays on the board with a mark. The sheet is then
    // opened again to see that the request cannot be made twice.
    await expect(row(board(kasir), 'G5H6J')).toContainText('*Permintaan Delete Pesanan Kasir');
    await settled(kasir);
    s = await openSheet(kasir, 'G5H6J');
    await expect(s.locator('.request-hapus')).toContainText('Permintaan Hapus Sudah Direquest');
    await expect(s.getByRole('button', { name: 'Request Hapus' })).toHaveCount(0);
    await kasir.close();

    const owner = await newPage();
    await signedIn(owner, 'pemilik');
    await openBoard(owner);
    await owner.locator('app-tab3 ion-segment-button', { hasText: 'Selesai' }).click();
    await expect(row(board(owner), 'G5H6J')).toBeVisible();
    await settled(owner);
    s = await openSheet(owner, 'G5H6J');
    // The same order shows the owner another text, and with it the button that really deletes,
    // which the cashier did not have.
    await expect(s.locator('.request-hapus')).toContainText('Meminta Request Hapus Untuk Pesanan Ini');
    await s.getByRole('button', { name: 'Hapus Transaksi' }).click();
    await alertButton(owner, 'Lanjutkan');
    await expect(sheet(owner)).toHaveCount(0);
    await settled(owner);
    // Waits for other rows to stand on the board, because an empty list would pass the next check
    // too early.
    await expect(board(owner).locator('app-order-row').first()).toBeVisible();
    await expect(row(board(owner), 'G5H6J')).toHaveCount(0);
    // The return type of storedOrder leaves out null, but a code without an order still gives null
    // at run time, and that is what shows the deletion.
    expect(await storedOrder('G5H6J')).toBeNull();
    await owner.close();
  });

  test('stock of a saved order raised, lowered and typed', async ({ page }) => {
    boxes(page);
    await signedIn(page, 'pemilik');
    await openBoard(page);
    const s = await openSheet(page, 'A1B2C');
    await s.getByRole('button', { name: 'Pilih Inventori' }).click();
    const dlg = page.locator('ion-modal app-pilih-inventori2');
    const item = dlg.locator('ion-item', { hasText: 'Deterjen Cair' });
    await expect(item).toBeVisible();
    await settled(page);
    // Every change is followed by a check of the field and a wait for the overlay, so the next tap
    // starts from the amount already taken over.
    await item.getByRole('button', { name: '+' }).click();
    await expect(item.locator('input')).toHaveValue('1');
    await settled(page);
    await item.getByRole('button', { name: '+' }).click();
    await expect(item.locator('input')).toHaveValue('2');
    await settled(page);
    await item.getByRole('button', { name: '-' }).click();
    await expect(item.locator('input')).toHaveValue('1');
    await settled(page);
    await item.locator('input').fill('4');
    // Filling the field just types the number, and Enter is what submits it. The 4 replaces the 1
    // and is not added to it.
    await item.locator('input').press('Enter');
    await expect(item.locator('input')).toHaveValue('4');
    await settled(page);
    await dlg.getByRole('button', { name: 'Kembali' }).click();
    await expect(dlg).toHaveCount(0);
    await expect(s.locator('.stock-line')).toHaveText(['Deterjen Cair x 4']);
    const inv = await table<{ nama: string; stok: number }>('inventori');
    // With 4 on the order and 16 left, the stock began at 20. The field went 1, 2, 1, 4, so each
    // step must move the difference alone: booking the full amount each time would have taken 8
    // and left 12.
    expect(inv.find((i) => i.nama === 'Deterjen Cair')!.stok).toBe(16);
  });
});
