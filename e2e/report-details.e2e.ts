/*
 * Books sales straight on the back-end, walks from the report hub through a filter to its result,
 * and checks the figures on screen and, for three of the reports, in the exported workbook. Each
 * test begins with empty books, so its totals are exactly the sum of the sales it books itself.
 * Every set of sales includes some that the filter must leave out, which makes a filter that does
 * nothing show up as a wrong total. The steps depend on order: sales first, then the hub, then the
 * days and choices, then "Lihat Data".
 */
import { expect, test, type Page } from '@playwright/test';
import { action, expectTotalLine, noOverlay, pressBack, resetBackend, shown, signedIn } from './support';
import { plainBoxes } from './sale-entry-support';
import { atKonfirmasi, choose, konfirmasi, payDialog, typeInto } from './sale-payment-support';
import { exported, openFromHub, pickToday, recordSale, selectOption } from './report-details-support';
import { clearBooks, dayText, todayParts } from './reports-support';

// The reset comes first and the clearing second; the other way round, the reset would bring the
// demo bookings back into the totals.
test.beforeEach(async () => {
  await resetBackend();
  // The demo orders and money movements stay out of these totals.
  await clearBooks();
});

/** From the home tab to the report hub, as the owner or a cashier with the report right. */
async function toHub(page: Page, role: 'pemilik' | 'kasir' = 'pemilik'): Promise<void> {
  // Signs in by itself, so a test can call it at the start or, as the non-cash test does, after a
  // sale made on the screen.
  await signedIn(page, role);
  await page.goto('/app/tabs/tab1');
  await noOverlay(page);
  await page.getByRole('button', { name: 'Lihat Statistik / Laporan' }).click();
  await page.waitForURL('**/statistik');
  // Returns only when nothing lies over the hub, because the callers tap one of its tiles next.
  await noOverlay(page);
}

test.describe('report details', () => {
  test('cashier report: one cashier, one payment type, totals less discounts, exported', async ({ page }) => {
    // Collects the texts of message boxes as they appear; at(-1) below reads the newest one.
    const boxes = plainBoxes(page);
    // Returns the new cashier's id, which ties the sales below to her.
    const rina = await action<number>('addKasir', { nama: 'Rina', password: '2222', akses_laporan: '1' });
    // Counts with its discount taken off: 50000 - 5000 = 45000. Together with the 17500 of RK002
    // this gives the Rp62.500 expected in the header.
    await recordSale({ kasir_id: rina, no_order: 'RK001', pelanggan: 'Andi Wijaya', total: 50000, diskon: 5000, status_bayar: 'lunas', lines: [['Cuci Kering', 5, 'Kiloan']] });
    await recordSale({ kasir_id: rina, no_order: 'RK002', pelanggan: 'Dewi Anggraini', total: 17500, status_bayar: 'lunas', lines: [['Jas', 1, 'Satuan']] });
    // Rina's sale too, but only partly paid: the "Lunas" filter must drop it, and the "DP" filter
    // at the end must find it alone.
    await recordSale({ kasir_id: rina, no_order: 'RK003', pelanggan: 'Dewi Anggraini', total: 30000, bayar: 10000, status_bayar: 'DP', lines: [['Bed Cover', 1, 'Satuan']] });
    // Belongs to another cashier, so its 99000 must not appear in either of Rina's results.
    await recordSale({ kasir_id: 1, no_order: 'SR001', pelanggan: 'Andi Wijaya', total: 99000, status_bayar: 'lunas', lines: [['Cuci Kering', 9, 'Kiloan']] });

    await toHub(page);
    const filter = await openFromHub(page, 'Laporan Kasir', 'app-laporan-kasir');
    await expect(filter.locator('.chosen')).toHaveText('Semua Kasir');
    await selectOption(page, filter, 'Tipe', 'Lunas');
    await pickToday(page, filter);
    await filter.getByRole('button', { name: 'Lihat Data' }).click();
    // Type and days are set but no cashier is, so the filter must refuse with this message instead
    // of opening a result.
    await expect.poll(() => boxes.at(-1)).toBe('Pilih Kasir Terlebih Dahulu !');

    await filter.getByRole('button', { name: 'Pilih Kasir' }).click();
    const picker = page.locator('ion-modal app-pilih-kasir-page');
    await picker.getByText('Rina', { exact: true }).click();
    await expect(filter.locator('.chosen')).toHaveText('Rina');
    await filter.getByRole('button', { name: 'Lihat Data' }).click();

    const result = page.locator('app-laporan-kasir-detail');
    await expect(result.locator('.head-count')).toHaveText('Total (2)');
    await noOverlay(page);
    await expect(result.locator('.head-total')).toHaveText('Rp62.500');
    await expectTotalLine(result.locator('app-period-band'));
    await expect(result.locator('app-period-band .dates')).toHaveText(`${dayText(todayParts())} - ${dayText(todayParts())}`);
    await expect(result.locator('.report-row').first()).toContainText('#RK001/1 - lunas');
    await expect(result.locator('.report-row').first()).toContainText('Total : Rp45.000');

    const book = await exported(page, result);
    expect(book.name).toMatch(/^Lap-Rinsewell-\d{13}\.xlsx$/);
    expect(book.sheet).toBe('export');
    expect(book.rows[0]).toEqual(['Kode', 'Status', 'Pelanggan', 'HP', 'Total', 'Tgl']);
    // Leaves out the heading row and the date column, which changes with the day of the run. The
    // totals must arrive as numbers, not as text such as "Rp45.000".
    expect(book.rows.slice(1).map((r) => r.slice(0, 5))).toEqual([
      ['RK001', 'lunas', 'Andi Wijaya', '081211110001', 45000],
      ['RK002', 'lunas', 'Dewi Anggraini', '081211110003', 17500],
    ]);

    // Back on the filter the choices stand; "DP" opens a new result.
    await pressBack(page);
    await expect(shown(page).locator('app-laporan-kasir, .chosen').first()).toBeVisible();
    await expect(filter.locator('.chosen')).toHaveText('Rina');
    // Only the type is changed. Cashier and days are not chosen again, so the result also proves
    // that the filter kept them.
    await selectOption(page, filter, 'Tipe', 'DP');
    await filter.getByRole('button', { name: 'Lihat Data' }).click();
    const dp = page.locator('app-laporan-kasir-detail');
    await expect(dp.locator('.head-count')).toHaveText('Total (1)');
    // A part payment shows what was paid, 10000, not the 30000 the order costs.
    await expect(dp.locator('.report-row')).toContainText('Bayar : Rp10.000');
  });

  test('laundry quantity: m² per customer from the filter, summed exactly, exported', async ({ page }) => {
    // The order mixes units. The single Jas is sold by the piece and must stay out of the m2
    // figure, so Andi counts 1.1 and not 2.1.
    await recordSale({ no_order: 'LQ001', pelanggan: 'Andi Wijaya', total: 30000, status_bayar: 'lunas', lines: [['Gorden', 1.1, 'M2'], ['Jas', 1, 'Satuan']] });
    await recordSale({ no_order: 'LQ002', pelanggan: 'Dewi Anggraini', total: 9000, status_bayar: 'lunas', lines: [['Karpet', 0.2, 'M2']] });

    await toHub(page);
    const filter = await openFromHub(page, 'Laporan pelanggan terbanyak', 'app-statistik-list-cucian');
    // This select opens an action sheet, while selectOption expects a popover, so the choice is
    // made by hand here.
    await filter.locator('ion-select[name="jenis"]').click();
    await page.locator('ion-action-sheet button', { hasText: 'm2' }).click();
    // The sheet has to be gone before the day pickers can be tapped.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await pickToday(page, filter);
    await filter.getByRole('button', { name: 'Lihat Data' }).click();
    const result = page.locator('app-statistik-detail-cucian');
    await expect(result.locator('.head-count')).toHaveText('Total Data : (2)');
    await noOverlay(page);
    await expect(result.locator('.head-qty')).toHaveText('Total Qty/Kg : (1.3)');
    // An array asks for exactly these rows in this order, the larger quantity first. The pattern
    // leaves the white space between name and figure open.
    await expect(result.locator('.report-row')).toHaveText([/Andi Wijaya\s*1\.1 m2/, /Dewi Anggraini\s*0\.2 m2/]);
    const book = await exported(page, result);
    // Quantities are exported as text here, unlike the totals of the cashier report, which are
    // numbers.
    expect(book.rows).toEqual([['Nama', 'Total'], ['Andi Wijaya', '1.1'], ['Dewi Anggraini', '0.2']]);
    await result.locator('ion-back-button').click();
    // The choice is read from the element's value property; coming back from the result must not
    // clear it.
    await expect(filter.locator('ion-select[name="jenis"]')).toHaveJSProperty('value', 'm2');
  });

  test('best sellers: the business, then one cashier through the picker', async ({ page }) => {
    const boxes = plainBoxes(page);
    const rina = await action<number>('addKasir', { nama: 'Rina', password: '2222', akses_laporan: '1' });
    // Rina sells 1.1 of Gorden and the other cashier 2.2 in the next sale. The whole business must
    // show 3.3 and Rina alone 1.1. In floating point 1.1 + 2.2 gives 3.3000000000000003, so an
    // unrounded sum would show in the row.
    await recordSale({ kasir_id: rina, no_order: 'BS001', pelanggan: 'Andi Wijaya', total: 30000, status_bayar: 'lunas', lines: [['Gorden', 1.1, 'M2'], ['Karpet', 0.2, 'M2']] });
    await recordSale({ kasir_id: 1, no_order: 'BS002', pelanggan: 'Dewi Anggraini', total: 20000, status_bayar: 'lunas', lines: [['Gorden', 2.2, 'M2']] });

    await toHub(page);
    let screen = await openFromHub(page, 'Produk Terlaris', 'app-laporan-terlaris');
    await screen.getByRole('button', { name: 'Lihat Data' }).click();
    // Tapped with nothing filled in: the missing start day is the message reported.
    await expect.poll(() => boxes.at(-1)).toBe('dari required !');
    await pickToday(page, screen);
    await selectOption(page, screen, 'Jenis', 'm2');
    await screen.getByRole('button', { name: 'Lihat Data' }).click();
    await noOverlay(page);
    await expect(screen.locator('.result-head')).toHaveText('Data Terlaris');
    await expect(screen.locator('.report-row')).toHaveText([/Gorden\s*3\.3 m2/, /Karpet\s*0\.2 m2/]);

    await pressBack(page);
    await page.waitForURL('**/statistik');
    screen = await openFromHub(page, 'Produk Terlaris By Kasir', 'app-laporan-item-kasir');
    await pickToday(page, screen);
    await screen.getByRole('button', { name: 'Lihat Data' }).click();
    // With the days chosen, the missing cashier is what stops this screen; the report for the
    // whole business above needs none.
    await expect.poll(() => boxes.at(-1)).toBe('kasir required !');
    await screen.getByRole('button', { name: 'Pilih Kasir' }).click();
    await page.locator('ion-modal app-pilih-kasir-page').getByText('Rina', { exact: true }).click();
    // The picker must have closed before the button beneath it is tapped.
    await expect(page.locator('ion-modal app-pilih-kasir-page')).toHaveCount(0);
    await screen.getByRole('button', { name: 'Lihat Data' }).click();
    await noOverlay(page);
    await expect(screen.locator('.result-head')).toHaveText('Data');
    // Karpet keeps its 0.2, since Rina made that sale, while Gorden falls from 3.3 to 1.1 without
    // the other cashier's 2.2.
    await expect(screen.locator('.report-row')).toHaveText([/Gorden\s*1\.1 m2/, /Karpet\s*0\.2 m2/]);
  });

  test('non-cash: a QRIS sale on the sale screen and booked transfers, by channel, narrowed, exported with BNI', async ({ page }) => {
    plainBoxes(page);
    await recordSale({ no_order: 'NT001', pelanggan: 'Andi Wijaya', total: 30000, status_bayar: 'lunas', jenis_bayar: 'transfer bni', lines: [['Jas', 1, 'Satuan']] });
    await recordSale({ no_order: 'NT002', pelanggan: 'Dewi Anggraini', total: 12500, status_bayar: 'lunas', jenis_bayar: 'gopay', lines: [['Jas', 1, 'Satuan']] });
    // Has no payment channel given and must stay out of the report: the total is 30000 + 12500 +
    // 14000 = 56500, without these 8000.
    await recordSale({ no_order: 'NT003', pelanggan: 'Dewi Anggraini', total: 8000, status_bayar: 'lunas', lines: [['Jas', 1, 'Satuan']] });

    // The third channel comes from a real sale on the screen, 2 kg at 7000 = 14000, so the report
    // is tested with what the app itself stores and not only with booked rows.
    await atKonfirmasi(page, 'pemilik', [{ kategori: 'Kiloan', nama: 'Cuci Kering Setrika', qty: '2' }], 'Andi Wijaya');
    await konfirmasi(page).getByRole('button', { name: 'Simpan' }).click();
    const pay = payDialog(page);
    await expect(pay.getByText('Total : Rp14.000')).toBeVisible();
    await noOverlay(page);
    await pay.locator('ion-select[name="jenis_bayar"]').click();
    // The option may be exposed as a radio or as a button, so both roles are accepted. first()
    // keeps the click on a single element if both should match.
    await page.locator('ion-action-sheet').getByRole('radio', { name: 'QRIS' }).or(page.locator('ion-action-sheet').getByRole('button', { name: 'QRIS' })).first().click();
    await typeInto(page, pay, 'bayar', '14000');
    await pay.getByRole('button', { name: 'Bayar Sekarang' }).click();
    // The sale is complete once the receipt screen opens; going to the hub earlier could leave it
    // out of the report.
    await page.waitForURL('**/detailorder2');

    await toHub(page);
    const filter = await openFromHub(page, 'Non Tunai', 'app-laporan-nontunai');
    await selectOption(page, filter, 'Tipe Bayar', 'Semua');
    await pickToday(page, filter);
    await filter.getByRole('button', { name: 'Lihat Data' }).click();
    const result = page.locator('app-laporan-nontunai-detail');
    await expect(result.locator('.head-count')).toHaveText('Total (3)');
    await noOverlay(page);
    await expect(result.locator('.head-total')).toHaveText('Rp56.500');
    await expectTotalLine(result.locator('app-period-band'));
    await expect(result.locator('.channel-line', { hasText: 'QRIS' })).toContainText('Rp14.000');
    await expect(result.locator('.channel-line', { hasText: 'Transfer BNI' })).toContainText('Rp30.000');
    await expect(result.locator('.channel-line', { hasText: 'Gopay' })).toContainText('Rp12.500');
    const book = await exported(page, result);
    expect(book.rows[0]).toEqual(['bca', 'bri', 'bsi', 'bni', 'mandiri', 'btn', 'gopay', 'ovo', 'shoppe', 'kartu_kredit', 'qris', 'dana', 'lainnya']);
    // One row with a fixed column for each channel, and 0 where nothing was paid. The amounts must
    // stand under bni, gopay and qris, the 4th, 7th and 11th columns.
    expect(book.rows[1]).toEqual([0, 0, 0, 30000, 0, 0, 12500, 0, 0, 0, 14000, 0, 0]);

    // Narrowed to one channel and one customer.
    await pressBack(page);
    await filter.getByRole('button', { name: 'Pilih Pelanggan' }).click();
    const picker = page.locator('ion-modal app-transaksi-pilih-pelanggan');
    await picker.locator('.pelanggan', { hasText: 'Andi Wijaya' }).click();
    await expect(filter.locator('.chosen')).toHaveText('Andi Wijaya');
    // The two filters work together. Andi also has the BNI transfer, which the channel rules out,
    // so only his QRIS sale of 14000 is left.
    await selectOption(page, filter, 'Tipe Bayar', 'QRIS');
    await filter.getByRole('button', { name: 'Lihat Data' }).click();
    const narrowed = page.locator('app-laporan-nontunai-detail');
    await expect(narrowed.locator('.head-count')).toHaveText('Total (1)');
    await expect(narrowed.locator('.head-total')).toHaveText('Rp14.000');
    // With a single channel chosen there is no split to show. The count and total are checked
    // first, so the missing lines cannot be down to a result that has yet to load.
    await expect(narrowed.locator('.channel-line')).toHaveCount(0);
    await expect(narrowed.locator('.report-row')).toContainText('(qris)');
  });
});
