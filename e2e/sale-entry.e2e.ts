/*
 * Walks through a sale as a cashier makes it: finding products, filling the cart, choosing a
 * customer and going on to the confirmation. Each test resets the back-end, signs in and opens the
 * sale tab, then compares the screen with the cart table and the log of requests. Cart rows are
 * picked out by the session token from signing in. The browser's plain message boxes are gathered
 * in a list that grows through the test, so some checks compare the whole list and others its last
 * entry.
 */
import { expect, test } from '@playwright/test';
import { noOverlay, requestsTo, resetBackend, signedIn, table } from './support';
import { addToCart, chooseSegment, expectHead, modal, plainBoxes, productNames, saleScreen, typeText } from './sale-entry-support';

test.beforeEach(async () => {
  await resetBackend();
});

/**
 * The cart columns the tests read. The quantity is text, with a dot as decimal sign, while price
 * and subtotal are numbers.
 */
interface CartRow {
  session_token: string;
  nama: string;
  qty: string;
  satuan: string;
  subtotal: number;
  harga: number;
}

// The whole sale runs once per role; the one difference expected is the deposit field in the new
// customer form.
for (const role of ['pemilik', 'kasir'] as const) {
  test(`${role}: a sale from the product list to the confirmation`, async ({ page }) => {
    const token = await signedIn(page, role, 1);
    // The collector is attached before the page opens, because it also accepts the boxes, and one
    // left open would block the page.
    const boxes = plainBoxes(page);
    await page.goto('/app/tabs/tab4');
    await expect(saleScreen(page).getByText('Cuci Kering Setrika')).toBeVisible();
    await noOverlay(page);
    // A page holds two products here, so the third Kiloan product appears after the button is
    // pressed.
    expect(await productNames(page)).toEqual(['Cuci Kering Setrika', 'Cuci Kering']);
    await expectHead(page, 0, 'Rp0');

    // Paging: the next page is appended, past the end the list stays.
    await saleScreen(page).locator('ion-button.load-more').click();
    await expect(saleScreen(page).getByText('Setrika Saja')).toBeVisible();
    await noOverlay(page);
    expect(await productNames(page)).toEqual(['Cuci Kering Setrika', 'Cuci Kering', 'Setrika Saja']);
    await saleScreen(page).locator('ion-button.load-more').click();
    await expect.poll(() => boxes).toEqual(['No More Data']);
    // Asking past the end gives a message and must neither empty the list nor repeat rows.
    expect(await productNames(page)).toHaveLength(3);

    // Categories and search.
    await chooseSegment(page, 'Satuan');
    await expect.poll(() => productNames(page)).toEqual(['Bed Cover Besar', 'Jas']);
    await chooseSegment(page, 'M2');
    await expect.poll(() => productNames(page)).toEqual(['Karpet', 'Gorden']);
    await chooseSegment(page, 'Fav');
    // Favourites cut across the categories: one product each from Kiloan, Satuan and M2.
    await expect.poll(() => productNames(page)).toEqual(['Cuci Kering Setrika', 'Bed Cover Besar', 'Gorden']);
    await chooseSegment(page, 'Satuan');
    const search = saleScreen(page).locator('.search input');
    await search.fill('lim');
    await search.press('Enter');
    await noOverlay(page);
    // This product was not among the two Satuan rows on the screen, so the search reaches beyond
    // the page already loaded.
    await expect.poll(() => productNames(page)).toEqual(['Selimut']);
    await saleScreen(page).getByRole('button', { name: 'Hapus pencarian' }).click();
    await noOverlay(page);
    await expect(search).toHaveValue('');
    // Clearing the search brings back the first page of the category that is still chosen.
    await expect.poll(() => productNames(page)).toEqual(['Bed Cover Besar', 'Jas']);

    // Two Kiloan lines and one Satuan line; 3000 × 2.3 is 6900 to the Rupiah.
    await addToCart(page, 'Jas', '1');
    await chooseSegment(page, 'Kiloan');
    await addToCart(page, 'Cuci Kering Setrika', '2.5');
    // "Setrika Saja" is on the second page, which has to be loaded again after the change of
    // category.
    await saleScreen(page).locator('ion-button.load-more').click();
    await noOverlay(page);
    await addToCart(page, 'Setrika Saja', '2.3');
    // 25000 + 17500 + 6900 = 49400. The quantities 1, 2.5 and 2.3 add up to 5.8 while the head
    // shows 5, so parts of a kilo are dropped from the count.
    await expectHead(page, 5, 'Rp49.400');

    // Review the cart and delete the Satuan line.
    await saleScreen(page).getByRole('button', { name: 'Lihat Keranjang' }).click();
    const cart = page.locator('ion-modal app-transaksi-cart');
    await expect(cart.locator('.cart-line')).toHaveCount(3);
    await noOverlay(page);
    // Lines stand in the order they were added: "Jas" is first, so this one has index 1.
    await expect(cart.locator('.cart-line').nth(1)).toContainText('(2.5) Cuci Kering Setrika');
    // The price shown is for one kilo; the subtotal of this line would be 17500.
    await expect(cart.locator('.cart-line').nth(1)).toContainText('Rp7.000');
    // Tapping a line asks for its removal, and nothing is deleted until the question is confirmed.
    await cart.locator('.cart-line', { hasText: 'Jas' }).click();
    const confirm = page.locator('ion-alert');
    await expect(confirm).toContainText('Hapus Item?');
    await confirm.getByRole('button', { name: 'Lanjut' }).click();
    await expect(cart.locator('.cart-line')).toHaveCount(2);
    await noOverlay(page);
    await cart.getByRole('button', { name: 'Tutup' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Without the 25000 of "Jas", 17500 + 6900 = 24400 remains.
    await expectHead(page, 4, 'Rp24.400');

    await saleScreen(page).getByRole('button', { name: 'Lanjut' }).click();
    // The last entry is compared, since the paging message from earlier is still in the list. The
    // sale cannot go on with a full cart but no customer.
    await expect.poll(() => boxes.at(-1)).toBe('customer tidak boleh kosong');

    // Pick a customer by search.
    await saleScreen(page).getByRole('button', { name: 'Pilih Pelanggan' }).click();
    const picker = page.locator('ion-modal app-transaksi-pilih-pelanggan');
    await expect(picker.locator('.pelanggan')).toHaveCount(2);
    await expect(picker.locator('.pelanggan').first()).toContainText('Rp105.000 | 0Kg');
    await noOverlay(page);
    await picker.locator('ion-searchbar input').fill('Dew');
    await expect(picker.locator('.pelanggan')).toHaveCount(1);
    await noOverlay(page);
    await picker.locator('.pelanggan', { hasText: 'Dewi Anggraini' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(saleScreen(page).locator('.customer-name')).toHaveText('Dewi Anggraini');

    // Add a new customer; that one becomes the customer of the sale.
    await saleScreen(page).getByRole('button', { name: 'Pelanggan Baru' }).click();
    const form = page.locator('ion-modal app-transaksi-tambah-pelanggan');
    await expect(form.getByText('Tambah Pelanggan')).toBeVisible();
    // The owner gets the deposit field and the cashier does not, so the count is 1 or 0 by role.
    await expect(form.getByText('Deposit (Satuan Rupiah/Uang)')).toHaveCount(role === 'pemilik' ? 1 : 0);
    await form.locator('ion-input[name="nama"] input').fill('Rina Marlina');
    await form.locator('ion-input[name="hp"] input').fill('081299990000');
    await form.locator('ion-input[name="alamat"] input').fill('Jl. Cihampelas 8');
    await form.getByRole('button', { name: 'Simpan' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Read without polling: the check relies on the box having come up before the form closed.
    expect(boxes.at(-1)).toBe('Success');
    // The new customer replaces the one picked just before, without being chosen from the list.
    await expect(saleScreen(page).locator('.customer-name')).toHaveText('Rina Marlina');

    await saleScreen(page).getByRole('button', { name: 'Lanjut' }).click();
    await page.waitForURL('**/transaksi-konfirmasi');

    // What the back-end holds: the two Kiloan lines of this session, exact subtotals.
    const lines = (await table<CartRow>('cart')).filter((r) => r.session_token === token);
    // Whole subtotals matter here: in floating point 3000 × 2.3 gives 6899.999999999999, and the
    // row must hold 6900. The deleted line must be gone from the table too.
    expect(lines.map((l) => [l.nama, l.qty, l.satuan, l.subtotal])).toEqual([
      ['Cuci Kering Setrika', '2.5', 'Kiloan', 17500],
      ['Setrika Saja', '2.3', 'Kiloan', 6900],
    ]);
    const pelanggan = await table<{ nama: string; hp: string; alamat: string; saldo: number; cabang_id: number }>('pelanggan');
    // Comparing the filtered list with a single entry also shows that the customer was saved once.
    // The deposit starts at 0 for both roles.
    expect(pelanggan.filter((p) => p.nama === 'Rina Marlina')).toEqual([
      expect.objectContaining({ hp: '081299990000', alamat: 'Jl. Cihampelas 8', saldo: 0, cabang_id: 1 }),
    ]);
    const adds = await requestsTo('add_to_cart');
    // Three requests, although two lines remain: the deleted "Jas" was added first. That makes
    // index 2 "Setrika Saja".
    expect(adds.map((a) => a.variant)).toEqual(['A', 'A', 'A']);
    // Names, values and order of the fields are all compared. Numbers travel as text, and the
    // subtotal is already rounded to 6900 when it is sent.
    expect(adds[2].fields).toEqual([
      ['token', '<app-token>'],
      ['produk_id', expect.any(String)],
      ['nama', 'Setrika Saja'],
      ['harga', '3000'],
      ['kategori', 'Kiloan'],
      ['qty', '2.3'],
      ['subtotal', '6900'],
      ['cabang_id', ''],
      ['kasir_id', ''],
      ['user_id', ''],
    ]);
    // The first page and the pages after it go with their own bodies.
    const lists = await requestsTo('online_list_transaksi');
    expect(lists.every((r) => r.status === 200 && r.variant === 'A')).toBe(true);
    expect(lists[0].fields).toEqual([['token', '<app-token>'], ['keyword', ''], ['kategori', 'Kiloan'], ['page', '1']]);
    expect(lists[1].fields).toEqual([
      ['token', '<app-token>'],
      ['cabang_id', ''],
      ['user_id', ''],
      ['cabang_active', ''],
      ['keyword', ''],
      ['kategori', 'Kiloan'],
      ['page', '2'],
    ]);
    // The token is the first field and is cut off, leaving keyword and page.
    const searches = (await requestsTo('online_list_pelanggan')).map((r) => r.fields.slice(1));
    expect(searches).toContainEqual([['keyword', 'Dew'], ['page', '1']]);
    // The pattern takes the value of the first remaining pair, the keyword. No search may have
    // gone out for a shorter part of "Dew".
    expect(searches.some(([[, keyword]]) => keyword === 'De' || keyword === 'D')).toBe(false);
  });
}

test('entering the tab again clears the customer and shows page 1 alone', async ({ page }) => {
  await signedIn(page, 'pemilik', 1);
  const boxes = plainBoxes(page);
  await page.goto('/app/tabs/tab4');
  await noOverlay(page);
  await expect.poll(() => productNames(page)).toHaveLength(2);
  await saleScreen(page).locator('ion-button.load-more').click();
  // Three rows and a chosen customer are set up first, so that the return to the tab has something
  // to clear.
  await expect.poll(() => productNames(page)).toHaveLength(3);
  await saleScreen(page).getByRole('button', { name: 'Pilih Pelanggan' }).click();
  await expect(modal(page).locator('.pelanggan')).toHaveCount(2);
  await noOverlay(page);
  await modal(page).locator('.pelanggan').first().click();
  await expect(saleScreen(page).locator('.customer-name')).toHaveText('Andi Wijaya');

  // Switching tabs does not load the app again, so the clearing has to be done by the screen when
  // it is entered.
  await page.locator('ion-tab-button[tab="tab1"]').click();
  await page.locator('ion-tab-button[tab="tab4"]').click();
  await noOverlay(page);
  // Two rows, not three: the page added earlier is gone, and page 1 is not appended to what was
  // there.
  await expect.poll(() => productNames(page)).toEqual(['Cuci Kering Setrika', 'Cuci Kering']);
  await expect(saleScreen(page).locator('.customer-name')).toHaveCount(0);
  await saleScreen(page).getByRole('button', { name: 'Lanjut' }).click();
  // Being refused proves that the customer is really unset and not just missing from the display.
  await expect.poll(() => boxes.at(-1)).toBe('customer tidak boleh kosong');
});

test('a double tap on a product opens one quantity dialog, and on "Tambahkan" adds the line once', async ({ page }) => {
  const token = await signedIn(page, 'pemilik', 1);
  await page.goto('/app/tabs/tab4');
  await expect(saleScreen(page).getByText('Cuci Kering Setrika')).toBeVisible();
  await noOverlay(page);
  // The name is matched exactly, because "Cuci Kering" is also the start of "Cuci Kering Setrika".
  await saleScreen(page).locator('.produk-list ion-item').filter({ has: page.getByText('Cuci Kering', { exact: true }) }).dblclick();
  const dlg = page.locator('ion-modal app-transaksi-popup');
  await expect(dlg.getByRole('heading', { name: 'Cuci Kering' })).toBeVisible();
  // The heading is awaited first, so the count is taken when the dialog is up and a second one
  // would show.
  await expect(page.locator('ion-modal')).toHaveCount(1);
  await dlg.locator('ion-input input').fill('2');
  await dlg.getByRole('button', { name: 'Tambahkan' }).dblclick();
  await expect(page.locator('ion-modal')).toHaveCount(0, { timeout: 15_000 });
  await noOverlay(page);
  // 2 × 5000 is 10000; a line added twice would show 4 and Rp20.000.
  await expectHead(page, 2, 'Rp10.000');
  // The total alone could hide a repeated request, so the log and the table are checked as well.
  expect(await requestsTo('add_to_cart')).toHaveLength(1);
  expect((await table<CartRow>('cart')).filter((r) => r.session_token === token).map((l) => [l.nama, l.qty])).toEqual([['Cuci Kering', '2']]);
});

test('a kilo quantity typed with a decimal comma is a line of that many kilos; "7.000" is refused in the open dialog', async ({ page }) => {
  const token = await signedIn(page, 'kasir', 1);
  const boxes = plainBoxes(page);
  await page.goto('/app/tabs/tab4');
  await expect(saleScreen(page).getByText('Cuci Kering Setrika')).toBeVisible();
  await noOverlay(page);
  await saleScreen(page).locator('.produk-list ion-item').filter({ has: page.getByText('Cuci Kering Setrika', { exact: true }) }).click();
  const dlg = page.locator('ion-modal app-transaksi-popup');
  const qty = dlg.locator('ion-input input');
  // "7.000" could be read as 7 kilos or as 7000, and it is refused, although a dot as in "2.5" is
  // accepted elsewhere.
  await typeText(qty, '7.000');
  await dlg.getByRole('button', { name: 'Tambahkan' }).click();
  await expect.poll(() => boxes).toEqual(['Jumlah tidak valid']);
  // The dialog stays open with the text as typed, and no request has gone out, so the entry can be
  // corrected in place.
  await expect(qty).toHaveValue('7.000');
  expect(await requestsTo('add_to_cart')).toEqual([]);

  await typeText(qty, '2,5');
  await dlg.getByRole('button', { name: 'Tambahkan' }).click();
  await expect(page.locator('ion-modal app-transaksi-popup')).toHaveCount(0, { timeout: 15_000 });
  await noOverlay(page);
  // 2.5 × 7000 = 17500, and the count shows the 2 whole kilos.
  await expectHead(page, 2, 'Rp17.500');
  const lines = (await table<CartRow>('cart')).filter((r) => r.session_token === token);
  // The comma typed on the screen is stored as a dot, the same form as a quantity typed with a
  // dot.
  expect(lines.map((l) => [l.nama, l.qty, l.subtotal])).toEqual([['Cuci Kering Setrika', '2.5', 17500]]);
});
