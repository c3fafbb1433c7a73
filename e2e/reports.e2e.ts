/*
 * Drives the report screens in a browser and compares them with a small set of sales and expenses
 * whose totals can be worked out by hand. Each test starts from a reset back-end with empty books.
 * Most sign in first, because the session that comes back is what the sales and expenses are
 * booked under, and then open the report. Figures are checked on the screen, in the exported
 * workbook and, through the log of received requests, in what the screen asked for. The last group
 * covers a cashier whose right to the reports is refused, cannot be checked, or is answered late.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { clearBooks, dayText, makeExpense, makeSale, pickDay, sheetName, todayParts, workbookRows } from './reports-support';
import { expenseEntry, expenseList } from './expenses-support';
import { dashboard } from './home-support';
import { pickFromSheet } from './price-list-support';
import { plainBoxes } from './sale-entry-support';
import { action, expectOwnPictures, expectTotalLine, noOverlay, requestsTo, resetBackend, shown, signedIn } from './support';

/**
 * The same sentence is expected in two kinds of box: an in-page ion-alert when the hub turns a
 * cashier back, and a plain browser dialog on today's cash.
 */
const REFUSED = 'Anda tidak berhak mengakses halaman ini, silahkan hubungi pemilik';
/**
 * Compared as a whole list, so a tile that is missing, added or moved fails the test, not just one
 * with another label.
 */
const TILES = [
  'Transaksi', 'Keuangan', 'Pengeluaran', 'Non Tunai', 'Produk Terlaris', 'Laporan Kasir', 'Produk Terlaris By Kasir',
  'Laporan pelanggan terbanyak', 'Download Pelanggan',
];

test.beforeEach(async () => {
  // The books are emptied after the reset, so the exact totals below, such as Rp87.500 income,
  // come from the test's own sales and expenses alone.
  await resetBackend();
  await clearBooks();
});

/**
 * Goes in through the button on the home tab, as a user does. The wait for the address can fail
 * when a refused cashier is sent back at once, so a caller that expects a refusal has to allow for
 * that.
 */
async function openHub(page: Page): Promise<void> {
  await page.goto('/app/tabs/tab1');
  await noOverlay(page);
  await shown(page).getByRole('button', { name: 'Lihat Statistik / Laporan' }).click();
  await page.waitForURL('**/statistik');
}

const hub = (page: Page) => shown(page);

/** The amount under a figure's label on a report screen. */
const amountOf = (page: Page, screen: Locator, label: string) =>
  screen.locator('.figure', { has: page.locator('b', { hasText: new RegExp('^' + label + '$') }) }).locator('.amount');

/** Holds the report-right check until the returned function lets it through. */
async function holdCheck(page: Page): Promise<() => void> {
  // The promise runs its callback at once, so release is set before the function returns; the
  // exclamation mark tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  // Must be in place before the hub is opened, or the check would already have gone out. After the
  // release the promise stays resolved, so later checks pass without waiting.
  await page.route('**/kasir_info', async (route) => {
    await held;
    // The request goes on to the back-end, so the answer is the real one for this cashier, merely
    // late.
    await route.continue();
  });
  return release;
}
/**
 * The label is matched from end to end, because "Produk Terlaris" also begins "Produk Terlaris By
 * Kasir" and a loose match would find two tiles. Spaces around the label are allowed.
 */
const tile = (page: Page, label: string) => hub(page).locator('button.tile', { hasText: new RegExp('^\\s*' + label + '\\s*$') });

/** The sales and expenses of the flows, made the way the screens make them. */
async function dayOfBusiness(session: string): Promise<void> {
  // Paid in full with a discount, a down payment, unpaid, and one paid by QRIS.
  await makeSale(session, { lines: [{ nama: 'Cuci Kering Setrika', qty: '3' }], pelanggan_id: 1, total: 21000, diskon: 1000, bayar: 20000, status_bayar: 'lunas' });
  // 70000 less the 30000 paid leaves 40000, the figure expected later under "Sisa Bayar DP".
  await makeSale(session, { lines: [{ nama: 'Bed Cover Besar', qty: 2 }], pelanggan_id: 2, total: 70000, bayar: 30000, status_bayar: 'DP' });
  // Nothing is paid, so the full 25000 is expected under "Piutang" and the sale adds no income
  // movement.
  await makeSale(session, { lines: [{ nama: 'Jas', qty: 1 }], pelanggan_id: 3, total: 25000, bayar: 0, status_bayar: 'belum_bayar' });
  // The one sale not paid in cash: its 37500 counts as income and is also the whole of "Bayar Non
  // Tunai".
  await makeSale(session, { lines: [{ nama: 'Karpet', qty: '2.5' }], pelanggan_id: 1, total: 37500, bayar: 37500, status_bayar: 'lunas', jenis_bayar: 'qris' });
  // The two expenses make 145000, more than the 87500 received, so the profit comes out negative
  // and the minus sign is tested as well.
  await makeExpense(session, 'Operasional', 45000, 'Beli deterjen');
  await makeExpense(session, 'Sewa', 100000, 'Sewa ruko');
}

test.describe('the report hub', () => {
  test('the owner sees the nine tiles, the turnover chart, and the transaction report of a period with its export', async ({ page }) => {
    const boxes = plainBoxes(page);
    const session = await signedIn(page);
    // The sales are booked before the hub is opened, so every figure the report screens load
    // already includes them.
    await dayOfBusiness(session);
    await openHub(page);
    await expect(hub(page).locator('ion-title')).toHaveText('Statistik');
    await expect(hub(page).locator('button.tile')).toHaveText(TILES);
    await expectOwnPictures(hub(page).locator('button.tile'));
    // The owner is let in without the right check; a cashier's visit does send this request.
    expect(await requestsTo('kasir_info')).toEqual([]);

    await tile(page, 'Transaksi').click();
    await page.waitForURL('**/statistik-list');
    const filter = shown(page);
    await expect(filter.locator('ion-title')).toHaveText('Statistik Laporan');
    await expect(filter.locator('.chart-card h3')).toHaveText('Grafik Omset Per Bulan');
    // The chart draws bars into its canvas once the figures have come.
    await expect.poll(() => filter.locator('canvas').evaluate((c: HTMLCanvasElement) => c.toDataURL().length)).toBeGreaterThan(3000);
    // Takes the first logged request. Its body holds the token and nothing else, so the chart does
    // not depend on the type or days chosen in the filter.
    const [chart] = await requestsTo('get_chart_omset');
    expect(chart.fields).toEqual([['token', '<app-token>']]);

    // Pressed with nothing chosen, to bring up the refusal. The box is collected by an event
    // handler, hence the polling, and comparing the whole list also proves that no other box came
    // earlier.
    await filter.getByRole('button', { name: 'Lihat Data' }).click();
    await expect.poll(() => boxes).toEqual(['Pilih Jenis Terlebih Dahulu !']);
    // This select opens as an alert: the option is marked first and takes effect with OK.
    await filter.locator('ion-select[name="jenis"]').click();
    await page.locator('ion-alert button', { hasText: 'Lunas' }).click();
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    const { d } = todayParts();
    // Both ends are today, which makes a period of one day that still has to include the sales
    // made a moment ago.
    await pickDay(page, filter, 'dari', d);
    await pickDay(page, filter, 'sampai', d);
    await expect(filter.locator('app-day-picker.dari ion-button')).toHaveText(dayText(todayParts()));
    await filter.getByRole('button', { name: 'Lihat Data' }).click();
    await page.waitForURL('**/statistik-detail');
    const result = shown(page);
    await expect(result.locator('ion-title')).toHaveText('Statistik Detail');
    // Two of the four sales are fully paid; the down payment and the unpaid order must stay out.
    await expect(result.locator('.row.order')).toHaveCount(2);
    await expect(result.locator('.band-total')).toContainText('Total (2)');
    // 21000 less 1000, and 37500.
    await expect(result.locator('.band-total .sum')).toHaveText('Rp57.500');
    await expectTotalLine(result.locator('app-period-band'));
    // The pairs are compared in order. The chosen type travels twice, as jenis and as status, and
    // pelanggan_id is 0 where no customer was chosen.
    const [req] = await requestsTo('online_list_laporan_transaksi');
    const today = dayText(todayParts());
    expect(req.fields).toEqual([['token', '<app-token>'], ['jenis', 'lunas'], ['status', 'lunas'], ['dari', today], ['sampai', today], ['pelanggan_id', '0']]);

    // The wait starts before the click and is awaited after it; started later, it could miss a
    // quick download.
    const download = page.waitForEvent('download');
    await result.getByRole('button', { name: 'Export Excel' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^Lap-Rinsewell-\d+\.xlsx$/);
    expect(await sheetName(file)).toBe('export');
    const rows = await workbookRows(file);
    expect(rows[0]).toEqual(['Kode', 'Status', 'Pelanggan', 'HP', 'Total', 'Tgl']);
    // The row under the headings sums up the report: count, period and total. The total is written
    // without the currency sign or thousands dot, unlike Rp57.500 on the screen.
    expect(rows[1].slice(0, 3)).toEqual(['2 Data', `Periode : ${today}-${today}`, 'Total: 57500']);
    // Status, customer and total are compared. The order code is drawn at random by makeSale, so
    // it cannot be expected here. The discounted sale appears as 20000, not 21000.
    expect(rows.slice(2).map((r) => [r[1], r[2], r[4]])).toEqual([
      ['lunas', 'Andi Wijaya', 20000],
      ['lunas', 'Andi Wijaya', 37500],
    ]);

    // Back to the filter, which keeps its choices, and back to the hub.
    await result.locator('ion-back-button').click();
    await page.waitForURL('**/statistik-list');
    await expect(shown(page).locator('app-day-picker.sampai ion-button')).toHaveText(today);
    // Still one chart request after coming back, so the filter screen was kept and did not load
    // its figures again.
    expect(await requestsTo('get_chart_omset')).toHaveLength(1);
    await shown(page).locator('ion-back-button').click();
    await page.waitForURL('**/statistik');
    await expect(tile(page, 'Keuangan')).toBeEnabled();
  });

  test('the finance and expense reports of the day add up the sales and expenses made', async ({ page }) => {
    plainBoxes(page);
    const session = await signedIn(page);
    await dayOfBusiness(session);
    await openHub(page);
    const { d } = todayParts();

    await tile(page, 'Keuangan').click();
    await page.waitForURL('**/statistik-list');
    let filter = shown(page);
    await expect(filter.locator('.chart-card h3')).toHaveText('Grafik Pemasukan Per Bulan');
    await expect.poll(() => filter.locator('canvas').evaluate((c: HTMLCanvasElement) => c.toDataURL().length)).toBeGreaterThan(3000);
    // No type is chosen here, unlike in the transaction report: the finance filter needs just the
    // two days.
    await pickDay(page, filter, 'dari', d);
    await pickDay(page, filter, 'sampai', d);
    await filter.getByRole('button', { name: 'Lihat Data' }).click();
    await page.waitForURL('**/statistik-detail');
    const finance = shown(page);
    // The label is matched whole, so "Pengeluaran" or "Omset" cannot pick up a longer label that
    // contains the word.
    const figure = (label: string) => amountOf(page, finance, label);
    // Income: 20000 + 30000 + 37500; turnover: 20000 + 70000 + 25000 + 37500.
    await expect(figure('Total Pemasukan')).toHaveText('Rp87.500');
    await expect(figure('Omset')).toHaveText('Rp152.500');
    // The unpaid order alone. What is left of the down payment is kept apart in the next figure:
    // 70000 - 30000 = 40000.
    await expect(figure('Piutang')).toHaveText('Rp25.000');
    await expect(figure('Sisa Bayar DP')).toHaveText('Rp40.000');
    await expect(figure('Pengeluaran')).toHaveText('Rp145.000');
    // Profit is counted from money received, not from turnover: 87500 - 145000 = -57500, where
    // turnover would have given 7500.
    await expect(figure('Keuntungan')).toHaveText('Rp-57.500');
    await expect(figure('Bayar Non Tunai')).toHaveText('Rp37.500');
    // Three incomes and two expenses. The unpaid sale moved no money and has no line.
    await expect(finance.locator('app-movement-list .movement')).toHaveCount(5);
    const download = page.waitForEvent('download');
    await finance.getByRole('button', { name: 'Export Excel' }).click();
    const rows = await workbookRows(await download);
    // Eight columns here, ending in Saldo; the export of today's cash has the first seven.
    expect(rows[0]).toEqual(['Pemasukan', 'Omset', 'Piutang', 'SisaDP', 'Pengeluararan', 'Keuntungan', 'NonTunai', 'Saldo']);
    // Cells hold plain numbers, the negative profit included, so a figure exported as formatted
    // text would fail.
    expect(rows[1]).toEqual([87500, 152500, 25000, 40000, 145000, -57500, 37500, 0]);
    // Headings and figures, one row between, then the five movements.
    expect(rows).toHaveLength(2 + 1 + 5);

    // Two steps back, result to filter and filter to hub, because the next tile is on the hub.
    await finance.locator('ion-back-button').click();
    await page.waitForURL('**/statistik-list');
    await shown(page).locator('ion-back-button').click();
    await page.waitForURL('**/statistik');
    await tile(page, 'Pengeluaran').click();
    await page.waitForURL('**/statistik-list');
    filter = shown(page);
    // The expense filter has no chart, which also matters for the request count at the end of the
    // test.
    await expect(filter.locator('.chart-card')).toHaveCount(0);
    await filter.locator('ion-select[name="jenis_pengeluaran"]').click();
    // The choice for all categories is a value of its own: it reaches the back-end as "All",
    // checked below in the last field.
    await page.locator('ion-alert button', { hasText: '-Semua-' }).click();
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await pickDay(page, filter, 'dari', d);
    await pickDay(page, filter, 'sampai', d);
    await filter.getByRole('button', { name: 'Lihat Data' }).click();
    await page.waitForURL('**/statistik-detail');
    const expenses = shown(page);
    await expect(expenses.locator('.row.expense b')).toHaveText(['Operasional', 'Sewa']);
    await expect(expenses.locator('.band-total')).toContainText('Total (2)');
    await expect(expenses.locator('.band-total .sum')).toHaveText('Rp145.000');
    await expectTotalLine(expenses.locator('app-period-band'));
    expect((await requestsTo('online_list_laporan_pengeluaran'))[0].fields.at(-1)).toEqual(['jenis', 'All']);
    // The one request comes from the finance filter; opening the expense filter must not have
    // added another.
    expect(await requestsTo('get_chart_home')).toHaveLength(1);
  });

  test('the laundry-quantity filter refuses missing choices and hands its unit and days on', async ({ page }) => {
    const boxes = plainBoxes(page);
    await signedIn(page);
    await openHub(page);
    await tile(page, 'Laporan pelanggan terbanyak').click();
    await page.waitForURL('**/statistik-list-cucian');
    const filter = shown(page);
    await expect(filter.locator('ion-title')).toHaveText('Pilih Periode');
    // First press with nothing chosen, second with the unit but no days. The two boxes are checked
    // together below, and their order shows that the type is tested before the start day.
    await filter.getByRole('button', { name: 'Lihat Data' }).click();
    await filter.locator('ion-select[name="jenis"]').click();
    // This select opens as an action sheet, where the tap on the option is the choice and no OK
    // follows.
    await page.locator('ion-action-sheet button', { hasText: 'Satuan' }).click();
    await filter.getByRole('button', { name: 'Lihat Data' }).click();
    await expect.poll(() => boxes).toEqual(['Pilih Jenis Terlebih Dahulu !', 'Pilih Tgl Awal Terlebih Dahulu !']);
    const { d } = todayParts();
    await pickDay(page, filter, 'dari', d);
    await pickDay(page, filter, 'sampai', d);
    await filter.getByRole('button', { name: 'Lihat Data' }).click();
    await page.waitForURL('**/statistik-detail-cucian');
    // The filter hands its choices on through the navigation state, not the address, so they are
    // read from the browser's history entry.
    const state = await page.evaluate(() => history.state);
    // A partial match, since the history entry may hold other keys besides the filter's.
    expect(state).toMatchObject({ tipe: 'satuan' });
    // The first ten characters are the day, so the check holds whether or not a time follows.
    expect(String(state.dari).slice(0, 10)).toBe(dayText(todayParts()));
    await shown(page).locator('ion-back-button').click();
    await page.waitForURL('**/statistik-list-cucian');
    // Read as a property of the element, because the select holds the value "satuan" while it
    // displays the label "Satuan".
    await expect(shown(page).locator('ion-select[name="jenis"]')).toHaveJSProperty('value', 'satuan');
  });
});

test.describe("today's cash", () => {
  test('shows the day after a sale and an expense, and exports it', async ({ page }) => {
    const boxes = plainBoxes(page);
    const session = await signedIn(page);
    // 2.3 kilos at 7000 make 16100. With 10000 paid down, 6100 remains, and the fractional
    // quantity must not disturb the sums.
    await makeSale(session, { lines: [{ nama: 'Cuci Kering Setrika', qty: '2.3' }], pelanggan_id: 1, total: 16100, bayar: 10000, status_bayar: 'DP' });
    // The expense goes in through the expense screens, and back to the dashboard.
    await page.goto('/app/tabs/tab1');
    await noOverlay(page);
    await dashboard(page).locator('.tile', { hasText: 'Pengeluaran' }).click();
    await page.waitForURL('**/listpengeluaran');
    await noOverlay(page);
    await expenseList(page).locator('ion-fab-button').click();
    await page.waitForURL('**/tambahpengeluaran');
    await pickFromSheet(page, 'kategori', 'Lain');
    await expenseEntry(page).locator('ion-input[name="catatan"] input').fill('Parkir');
    await expenseEntry(page).locator('ion-input[name="nominal"] input').fill('2500');
    await expenseEntry(page).getByRole('button', { name: 'Simpan' }).click();
    // The box confirms that the expense was saved. Waiting for it, with a longer limit, keeps the
    // later steps from reading the day too early.
    await expect.poll(() => boxes, { timeout: 15_000 }).toEqual(['Success']);
    await page.waitForURL('**/listpengeluaran');
    await noOverlay(page);
    await expenseList(page).locator('ion-back-button').click();
    await page.waitForURL('**/app/tabs/tab1');
    await noOverlay(page);
    await shown(page).locator('button.counter.kas').click();
    await page.waitForURL('**/kas-hari-ini');
    const kas = shown(page);
    await expect(kas.locator('ion-title')).toHaveText('Kas Hari Ini');
    const today = dayText(todayParts());
    await expect(kas.locator('app-period-band .dates')).toHaveText(`${today} - ${today}`);
    // The figures are read once the loading sign is gone.
    await expect(kas.locator('.loading')).toHaveCount(0);
    const figure = (label: string) => amountOf(page, kas, label);
    await expect(figure('Pemasukan')).toHaveText('Rp10.000');
    await expect(figure('Omset')).toHaveText('Rp16.100');
    await expect(figure('Sisa Bayar DP')).toHaveText('Rp6.100');
    await expect(figure('Pengeluaran')).toHaveText('Rp2.500');
    // Again money received less expenses: 10000 - 2500 = 7500. The 6100 still owed does not count.
    await expect(figure('Keuntungan')).toHaveText('Rp7.500');
    // The five word characters stand for the random order number that makeSale drew. The sale
    // comes before the expense, in the order they were made.
    await expect(kas.locator('app-movement-list .movement .keterangan')).toHaveText([/^pemasukan order \w{5} \(Andi Wijaya\)$/, 'Lain - Parkir']);
    // Two endpoints feed this screen, and a logged request to either must ask for today at both
    // ends.
    for (const r of [...(await requestsTo('kas_keuangan')), ...(await requestsTo('kas_transaksi'))]) {
      expect(r.fields).toEqual([['token', '<app-token>'], ['sampai', today], ['dari', today]]);
    }
    const download = page.waitForEvent('download');
    await kas.getByRole('button', { name: 'Export Excel' }).click();
    const rows = await workbookRows(await download);
    expect(rows[0]).toEqual(['Pemasukan', 'Omset', 'Piutang', 'SisaDP', 'Pengeluararan', 'Keuntungan', 'NonTunai']);
    // The third figure is 0 although 6100 is owed, because the rest of a down payment belongs to
    // SisaDP and not to Piutang.
    expect(rows[1]).toEqual([10000, 16100, 0, 6100, 2500, 7500, 0]);
    // The movements start in the fourth row. The text begins with something that varies, so just
    // its end, the customer's name, is matched.
    expect(rows[3].slice(0, 3)).toEqual(['income', expect.stringMatching(/ - Andi Wijaya$/), 10000]);
    await kas.locator('ion-back-button').click();
    await page.waitForURL('**/app/tabs/tab1');
  });

  test("shows a refused day's message and no figures", async ({ page }) => {
    const boxes = plainBoxes(page);
    // Both settings are made before the cashier signs in, so the page meets them on its first
    // load.
    await action('report_set_right', { id: 1, akses_laporan: '0' });
    await action('set_hidden_kas', { hidden: true });
    await signedIn(page, 'kasir');
    // Opened by its address, past the dashboard, so the refusal has to come from the page itself.
    await page.goto('/kas-hari-ini');
    await expect.poll(() => boxes).toEqual([REFUSED]);
    await expect(shown(page).locator('app-finance-figures')).toHaveCount(0);
  });
});

test.describe('the pages reached by their route', () => {
  /** Opens a route with a navigation state, as the router does on a history move. */
  async function openWithState(page: Page, route: string, state: Record<string, unknown>): Promise<void> {
    // Loads the app on another page first, so that its router is running and can react to the
    // history move.
    await page.goto('/statistik');
    await noOverlay(page);
    await page.evaluate(
      ([url, s]) => {
        // pushState changes the address without raising popstate, so the event is raised by hand
        // below; without it the router would not notice the new route. navigationId follows the
        // spread and so wins over one in the given state.
        history.pushState({ ...(s as object), navigationId: 1000 }, '', url as string);
        dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
      },
      [route, state],
    );
    await page.waitForURL('**' + route);
  }

  test('the period summary page shows its ten figures for the period', async ({ page }) => {
    const session = await signedIn(page);
    await dayOfBusiness(session);
    const today = dayText(todayParts());
    // The start carries a time of day on purpose: the period band and the request must both show
    // the bare day.
    await openWithState(page, '/laporan-transaksi', { tipe: 'keuangan', dari: today + 'T08:00:00', sampai: today, customer: '' });
    const p = shown(page);
    await expect(p.locator('ion-title')).toHaveText('Laporan Transaksi');
    await expect(p.locator('app-period-band .dates')).toHaveText(`${today} - ${today}`);
    const figure = (label: string) => amountOf(page, p, label);
    await expect(figure('Pemasukan')).toHaveText('Rp87.500');
    // Income received plus the unpaid orders.
    await expect(figure('Omset')).toHaveText('Rp112.500');
    // The 40000 still owed on the down payment is in neither figure. Turnover on this page is
    // 87500 + 25000 = 112500, against 152500 in the finance report for the same sales.
    await expect(figure('Piutang')).toHaveText('Rp25.000');
    await expect(figure('Bayar Non Tunai')).toHaveText('Rp37.500');
    await expect(figure('Keuntungan')).toHaveText('Rp-57.500');
    const [req] = await requestsTo('laporan_keuangan');
    expect(req.fields).toEqual([['token', '<app-token>'], ['sampai', today], ['dari', today]]);
    expect(req.variant).toBe('A');
  });

  test('the daily finance page asks under the session and shows nothing', async ({ page }) => {
    await signedIn(page);
    const today = dayText(todayParts());
    await openWithState(page, '/laporan-keuangan-perhari', { dari: today + 'T10:00:00', sampai: today });
    await expect(shown(page).locator('ion-title')).toHaveText('Keuangan Harian');
    // The page shows no figures to wait for, so the test polls the log until the request has
    // arrived.
    await expect.poll(async () => (await requestsTo('laporan_perhari')).length).toBe(1);
    const [req] = await requestsTo('laporan_perhari');
    expect(req.variant).toBe('A');
    // The first three fields are compared; whatever follows them is left open.
    expect(req.fields.slice(0, 3)).toEqual([['token', '<app-token>'], ['dari', today], ['sampai', today]]);
    expect(req.status).toBe(200);
    await noOverlay(page);
  });
});

test.describe("a cashier's report right", () => {
  test('a cashier without the right is turned back to the home tab with the message', async ({ page }) => {
    await action('report_set_right', { id: 1, akses_laporan: '0' });
    await signedIn(page, 'kasir');
    // The cashier may be sent home before the wait sees the hub's address, which would make
    // openHub fail. That failure is swallowed, and the alert and the final address decide the
    // test.
    await openHub(page).catch(() => undefined);
    await expect(page.locator('ion-alert')).toContainText(REFUSED);
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Info');
    // The return to the home tab happens while the alert is still open, not after it is confirmed.
    await page.waitForURL('**/app/tabs/tab1');
    await page.locator('ion-alert button', { hasText: 'Ok' }).click();
    const [check] = await requestsTo('kasir_info');
    expect(check.fields).toEqual([['kasir_id', '1']]);
    expect(check.variant).toBe('A');
  });

  test('a failed check, and a check lost on the network, turn the cashier back too', async ({ page }) => {
    await signedIn(page, 'kasir');
    // The answer is HTTP 200 with a failed status in its body, so the screen has to read the body.
    // The cashier's right is left unchanged here; the failed check alone must turn them back. The
    // refusal text appears, not the server's own message.
    await page.route('**/kasir_info', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ status: 'Failed', message: 'Server sibuk' }) }),
    );
    await openHub(page);
    await expect(page.locator('ion-alert')).toContainText(REFUSED);
    await page.waitForURL('**/app/tabs/tab1');
    await page.locator('ion-alert button', { hasText: 'Ok' }).click();
    // The first alert must be gone, or the next check for the same text could pass on the old one.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // Drops the faked answer before the next handler takes over, so the second attempt fails on
    // the network and not with a reply.
    await page.unroute('**/kasir_info');
    await page.route('**/kasir_info', (route) => route.abort('internetdisconnected'));
    // The cashier is already on the home tab, so the button is pressed without loading the app
    // again.
    await shown(page).getByRole('button', { name: 'Lihat Statistik / Laporan' }).click();
    await expect(page.locator('ion-alert')).toContainText(REFUSED);
    await page.waitForURL('**/app/tabs/tab1');
    await noOverlay(page);
  });

  test('a tile tapped before the answer opens nothing; a cashier with the right is then let in', async ({ page }) => {
    await signedIn(page, 'kasir');
    // Held before the hub opens, which leaves time to tap while the answer is pending.
    const release = await holdCheck(page);
    await openHub(page);
    await expect(tile(page, 'Transaksi')).toBeDisabled();
    // A forced click skips the wait for an enabled button; a normal one would hang on the disabled
    // tile.
    await tile(page, 'Transaksi').click({ force: true });
    await expect(page).toHaveURL(/\/statistik$/);
    // From here the answer can arrive. The tile becomes enabled, and the earlier tap must not be
    // carried out late: a new one is needed.
    release();
    await noOverlay(page);
    await expect(tile(page, 'Transaksi')).toBeEnabled();
    await tile(page, 'Transaksi').click();
    await page.waitForURL('**/statistik-list');
    await expect(shown(page).locator('.chart-card h3')).toHaveText('Grafik Omset Per Bulan');
    await shown(page).locator('ion-back-button').click();
    await page.waitForURL('**/statistik');
    // Back from a report: no new check.
    expect(await requestsTo('kasir_info')).toHaveLength(1);
  });

  test('a tile tapped before a refusal opens nothing and the cashier is turned back', async ({ page }) => {
    await action('report_set_right', { id: 1, akses_laporan: '0' });
    await signedIn(page, 'kasir');
    const release = await holdCheck(page);
    await openHub(page);
    await tile(page, 'Keuangan').click({ force: true });
    release();
    await expect(page.locator('ion-alert')).toContainText(REFUSED);
    await page.waitForURL('**/app/tabs/tab1');
    // The finance filter asks for this chart when it opens, so an empty log proves that the early
    // tap never got that far.
    expect(await requestsTo('get_chart_home')).toEqual([]);
  });
});
