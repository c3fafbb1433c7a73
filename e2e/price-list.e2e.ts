/*
 * Drives the price list, the product editor and the sale screen through adding products, changing
 * and deleting them, and a refused save. Each test signs in, opens the list from the dashboard and
 * gathers message texts in one array, so what that array should hold depends on the steps before.
 * Outcomes are checked on screen and also in the requests the backend received or the rows it
 * stored. Lists that are still loading are polled, while values read just once rely on the wait
 * that precedes them.
 */
import { expect, test } from '@playwright/test';
import { dashboard } from './home-support';
import { addProduct, chooseListSegment, editor, listedNames, pickFromSheet, priceList, productRow } from './price-list-support';
import { chooseSegment, plainBoxes, productNames, saleScreen } from './sale-entry-support';
import { noOverlay, refuseNext, requestsTo, resetBackend, signedIn, table } from './support';

// The tests compare whole lists and pick requests by position, such as added[2], so products or
// requests left by another test would break them.
test.beforeEach(async () => {
  await resetBackend();
});

/** From the price list back to the dashboard and on to the sale tab. */
async function toSaleScreen(page: import('@playwright/test').Page): Promise<void> {
  // Must start on the price list: its back button leads to the dashboard tab, where the tab bar is
  // used to reach the sale tab.
  await priceList(page).locator('ion-back-button').click();
  await page.waitForURL('**/app/tabs/tab1');
  await page.locator('ion-tab-button', { hasText: 'Transaksi' }).click();
  await page.waitForURL('**/app/tabs/tab4');
  await noOverlay(page);
}

/**
 * The names are read once after noOverlay, without a poll, so the result has to be on screen by
 * then. No match gives an empty array.
 */
async function saleSearch(page: import('@playwright/test').Page, segment: string, keyword: string): Promise<string[]> {
  await chooseSegment(page, segment);
  await saleScreen(page).locator('ion-input.search input').fill(keyword);
  await saleScreen(page).getByRole('button', { name: 'Cari', exact: true }).click();
  await noOverlay(page);
  return productNames(page);
}

test('the owner adds a product in each category and the sale screen sells each under its category', async ({ page }) => {
  const boxes = plainBoxes(page);
  await signedIn(page);
  await page.goto('/app/tabs/tab1');
  await dashboard(page).locator('.tile', { hasText: 'Produk' }).click();
  await page.waitForURL('**/listproduk');
  await expect(priceList(page).locator('ion-title')).toHaveText('List Produk');
  await expect.poll(() => listedNames(page)).toEqual(['Cuci Kering Setrika', 'Cuci Kering', 'Setrika Saja']);
  // Prices stand as received, without "Rp" or grouping.
  await expect(productRow(page, 'Cuci Kering Setrika').locator('.harga')).toHaveText('7000');
  await noOverlay(page);

  // An untouched form is refused before anything is sent.
  await priceList(page).locator('ion-fab-button').click();
  await page.waitForURL('**/tambahproduk');
  await editor(page).getByRole('button', { name: 'Simpan' }).click();
  // Category, name and price are all blank here, yet exactly one message is expected, the one for
  // the category.
  await expect.poll(() => boxes).toEqual(['kategori tidak boleh kosong']);
  await editor(page).locator('ion-back-button').click();
  await page.waitForURL('**/listproduk');
  await noOverlay(page);
  // Emptied in place, because new messages keep arriving in this same array.
  boxes.length = 0;

  await addProduct(page, boxes, 'Kiloan', 'Kilat 6 Jam', '9000');
  await expect.poll(() => listedNames(page)).toContain('Kilat 6 Jam');
  // Switching first makes the return from the editor meaningful: the list has to come back on
  // "Satuan", not on "Kiloan".
  await chooseListSegment(page, 'Satuan');
  await addProduct(page, boxes, 'Satuan', 'Sepatu', '30000');
  // Back from the editor the list reloads the segment it showed.
  await expect.poll(() => listedNames(page)).toEqual(['Bed Cover Besar', 'Jas', 'Selimut', 'Sepatu']);
  // Added while the list shows "Satuan", so the new "M2" product is not visible until the segment
  // is changed. The half in the price tests that fractions survive.
  await addProduct(page, boxes, 'M2', 'Karpet Tebal', '18500.5');
  await chooseListSegment(page, 'M2');
  await expect(productRow(page, 'Karpet Tebal').locator('.harga')).toHaveText('18500.5');

  const added = await requestsTo('tambah_produk');
  // Three entries for three saved products also prove that the untouched form sent no request.
  expect(added.map((r) => r.variant)).toEqual(['A', 'A', 'A']);
  // Pairs are compared in order. The price travels as the typed string, and "satuan" and "status"
  // are sent although the test never fills them in.
  expect(added[2].fields).toEqual([
    ['token', '<app-token>'], ['kategori', 'M2'], ['nama', 'Karpet Tebal'], ['harga', '18500.5'], ['satuan', 'pcs'], ['status', 'active'],
  ]);
  const stored = (await table<{ nama: string; kategori: string; harga: number; cabang_id: number }>('produk')).filter((p) => p.cabang_id === 1);
  // In the table the prices are numbers, so "18500.5" from the form is expected back as 18500.5.
  expect(stored.filter((p) => ['Kilat 6 Jam', 'Sepatu', 'Karpet Tebal'].includes(p.nama)).map((p) => [p.nama, p.kategori, p.harga])).toEqual([
    ['Kilat 6 Jam', 'Kiloan', 9000], ['Sepatu', 'Satuan', 30000], ['Karpet Tebal', 'M2', 18500.5],
  ]);

  await toSaleScreen(page);
  expect(await saleSearch(page, 'Kiloan', 'Kilat')).toEqual(['Kilat 6 Jam']);
  await expect(saleScreen(page).locator('.produk-list .harga')).toHaveText(['Rp9.000']);
  expect(await saleSearch(page, 'Satuan', 'Sepatu')).toEqual(['Sepatu']);
  // The same keyword found "Sepatu" under "Satuan" just before, so the empty result shows that the
  // search stays within the chosen category.
  expect(await saleSearch(page, 'Kiloan', 'Sepatu')).toEqual([]);
  expect(await saleSearch(page, 'M2', 'Karpet Tebal')).toEqual(['Karpet Tebal']);
  // The sale screen groups thousands and shows no fraction: 18500.5 reads "Rp18.500" here but
  // "18500.5" on the price list.
  await expect(saleScreen(page).locator('.produk-list .harga')).toHaveText(['Rp18.500']);
});

test('a price change, a favourite and a deletion show on the sale screen; the category stays fixed', async ({ page }) => {
  const boxes = plainBoxes(page);
  await signedIn(page);
  await page.goto('/app/tabs/tab1');
  await dashboard(page).locator('.tile', { hasText: 'Produk' }).click();
  await page.waitForURL('**/listproduk');
  await expect.poll(() => listedNames(page)).toContain('Cuci Kering');
  await noOverlay(page);

  // Edit: the category can be seen but not changed; the price goes out as typed.
  await productRow(page, 'Cuci Kering').locator('.nama').click();
  await page.waitForURL('**/tambahproduk');
  const form = editor(page);
  // Value and disabled state are read as properties of the ion-select element, not as text or
  // attributes.
  await expect(form.locator('ion-select[name="kategori"]')).toHaveJSProperty('value', 'Kiloan');
  await expect(form.locator('ion-select[name="kategori"]')).toHaveJSProperty('disabled', true);
  await expect(form.locator('ion-input[name="harga"] input')).toHaveValue('5000');
  // The editor serves both cases at one address; for an existing product "Update" takes the place
  // of "Simpan".
  await expect(form.getByRole('button', { name: 'Simpan' })).toHaveCount(0);
  await form.locator('ion-input[name="harga"] input').fill('5500');
  await form.getByRole('button', { name: 'Update' }).click();
  await expect.poll(() => boxes).toEqual(['Success']);
  await page.waitForURL('**/listproduk');
  await noOverlay(page);
  await expect(productRow(page, 'Cuci Kering').locator('.harga')).toHaveText('5500');
  const [update] = await requestsTo('update_produk');
  // The exact list of names proves that no category is sent with an update.
  expect(update.fields.map(([n]) => n)).toEqual(['token', 'id', 'nama', 'harga']);
  expect(update.fields[3]).toEqual(['harga', '5500']);

  // Star it on its category, then find it under "Fav".
  await productRow(page, 'Cuci Kering').locator('ion-icon.star').click();
  // The filled star is awaited before the request is read below, since requestsTo is asked just
  // once.
  await expect(productRow(page, 'Cuci Kering').locator('ion-icon.star.filled')).toBeVisible();
  await noOverlay(page);
  // The category sent is that of the segment on display. Further fields are left unchecked by the
  // slice.
  expect((await requestsTo('set_favorit'))[0].fields.slice(0, 2)).toEqual([['token', '<app-token>'], ['kategori', 'Kiloan']]);
  await chooseListSegment(page, 'Fav');
  await expect.poll(() => listedNames(page)).toEqual(['Cuci Kering Setrika', 'Cuci Kering', 'Bed Cover Besar', 'Gorden']);

  // Unstar "Gorden" from the favourites: it leaves the list.
  await productRow(page, 'Gorden').locator('ion-icon.star').click();
  await expect.poll(() => listedNames(page)).toEqual(['Cuci Kering Setrika', 'Cuci Kering', 'Bed Cover Besar']);
  await noOverlay(page);
  // Here the star was tapped under "Fav", so the category field holds "fav" instead of a product
  // category.
  expect((await requestsTo('set_notfavorit'))[0].fields[1]).toEqual(['kategori', 'fav']);

  // Delete "Jas" without a question.
  await chooseListSegment(page, 'Satuan');
  await productRow(page, 'Jas').getByRole('button', { name: 'Edit' }).click();
  await page.waitForURL('**/tambahproduk');
  await editor(page).getByRole('button', { name: 'Hapus' }).click();
  // One "Success" comes from the update and one from the deletion; starring and unstarring add no
  // box.
  await expect.poll(() => boxes).toEqual(['Success', 'Success']);
  await page.waitForURL('**/listproduk');
  await expect.poll(() => listedNames(page)).toEqual(['Bed Cover Besar', 'Selimut']);
  await noOverlay(page);

  await toSaleScreen(page);
  // "Setrika Saja" is not among these names, although the price list still shows it under "Kiloan"
  // at the end of this test.
  expect(await productNames(page)).toEqual(['Cuci Kering Setrika', 'Cuci Kering']);
  await expect(saleScreen(page).locator('.produk-list .harga')).toHaveText(['Rp7.000', 'Rp5.500']);
  await chooseSegment(page, 'Fav');
  // "Gorden" is absent and "Cuci Kering" present, so both star changes made on the price list
  // reach the sale screen.
  await expect.poll(() => productNames(page)).toEqual(['Cuci Kering Setrika', 'Cuci Kering', 'Bed Cover Besar']);
  await chooseSegment(page, 'Satuan');
  await expect.poll(() => productNames(page)).toEqual(['Bed Cover Besar', 'Selimut']);

  // A new visit from the dashboard starts on "Kiloan" again.
  await page.locator('ion-tab-button', { hasText: 'Home' }).click();
  await dashboard(page).locator('.tile', { hasText: 'Produk' }).click();
  await page.waitForURL('**/listproduk');
  await expect(priceList(page).locator('ion-segment')).toHaveJSProperty('value', 'Kiloan');
  await expect.poll(() => listedNames(page)).toEqual(['Cuci Kering Setrika', 'Cuci Kering', 'Setrika Saja']);
});

test('a refused product keeps the form as typed; "Simpan" again adds it once', async ({ page }) => {
  const boxes = plainBoxes(page);
  await signedIn(page);
  await page.goto('/app/tabs/tab1');
  await dashboard(page).locator('.tile', { hasText: 'Produk' }).click();
  await page.waitForURL('**/listproduk');
  await noOverlay(page);
  await priceList(page).locator('ion-fab-button').click();
  await page.waitForURL('**/tambahproduk');
  const form = editor(page);
  await pickFromSheet(page, 'kategori', 'Satuan');
  const nama = form.locator('ion-input[name="nama"] input');
  const harga = form.locator('ion-input[name="harga"] input');
  // Types key by key, so the form gets the input events of a real user rather than one fill.
  await nama.pressSequentially('Boneka Besar');
  await harga.pressSequentially('18000');
  // Has to be set before the tap, as it applies to the next such request; the second "Simpan" then
  // goes through.
  await refuseNext('tambah_produk', 'Nama produk sudah dipakai');
  await form.getByRole('button', { name: 'Simpan' }).click();
  await expect.poll(() => boxes).toEqual(['Nama produk sudah dipakai']);
  await noOverlay(page);
  expect(page.url()).toMatch(/\/tambahproduk$/);
  await expect(form.locator('ion-select[name="kategori"]')).toHaveJSProperty('value', 'Satuan');
  await expect(nama).toHaveValue('Boneka Besar');
  await expect(harga).toHaveValue('18000');
  // A function, so that each call reads the table afresh: empty after the refusal, one row after
  // the retry.
  const stored = async () => (await table<{ nama: string; harga: number }>('produk')).filter((p) => p.nama === 'Boneka Besar');
  expect(await stored()).toEqual([]);

  await form.getByRole('button', { name: 'Simpan' }).click();
  // Skips the refusal text at index 0, which stays in the array.
  await expect.poll(() => boxes.slice(1)).toEqual(['Success']);
  await page.waitForURL('**/listproduk');
  // A single price in the array proves that the two taps stored one product, not two.
  expect((await stored()).map((p) => p.harga)).toEqual([18000]);
});
