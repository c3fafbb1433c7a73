/*
 * Plays whole sales in the browser from the confirmation screen on and then checks them on the
 * back-end, in its tables and its record of requests. A test reaches that screen through
 * atKonfirmasi, presses "Simpan" to open the payment dialog, pays or is refused, and reads a
 * stored sale with newOrder and expectDetail. The figures are absolute and rest on the data that
 * resetBackend restores: the kilo service "Cuci Kering Setrika" costs 7.000, "Cuci Kering" 5.000
 * and a "Jas" 25.000. A click returns before the order is stored, so rows are polled for and not
 * read once.
 */
import { expect, test } from '@playwright/test';
import { requestsTo, resetBackend, table } from './support';
import { plainBoxes } from './sale-entry-support';
import { atKonfirmasi, choose, customer, konfirmasi, noOverlay, payDialog, stockPage, typeInto } from './sale-payment-support';

/**
 * Amounts are plain rupiah numbers. total is the sum before the discount, bayar what the customer
 * handed over and nominee what of that counts for the order: 50000 with 5000 off, paid with 50000,
 * gives a nominee of 45000.
 */
interface OrderRow {
  id: number;
  no_order: string;
  kasir_id: number;
  urutan: number;
  pelanggan_id: number;
  total: number;
  diskon: number;
  bayar: number;
  nominee: number;
  status_bayar: string;
  tipe_bayar: string;
  jenis_bayar: string;
  status_jemput: string;
  catatan: string;
  tag: string;
}

test.beforeEach(async () => {
  await resetBackend();
});

/**
 * Takes the last row the table returns, so it relies on new orders being listed last. Until a sale
 * is stored this is an older order, which is why callers poll it against the expected values; with
 * no orders it gives undefined.
 */
async function newOrder(): Promise<OrderRow> {
  const rows = await table<OrderRow>('orders');
  return rows[rows.length - 1];
}

/**
 * The order has to be read after the sale is stored, since its no_order and urutan make up the
 * expected heading. payDialog matches any ion-modal of the page, so the last check also shows that
 * no other modal was left standing over the detail screen.
 */
async function expectDetail(page: import('@playwright/test').Page, order: OrderRow) {
  await page.waitForURL('**/detailorder2');
  await expect(page.locator('app-detailorder2 .no-order')).toHaveText(`ID: ${order.no_order} / ${order.urutan}`);
  await expect(payDialog(page)).toHaveCount(0);
}

test.describe('sale payment', () => {
  // The lines come to 2.5 × 7.000 + 1.5 × 5.000 + 25.000 = 17.500 + 7.500 + 25.000 = 50.000.
  test('owner: two kilo lines and a piece line, 10% off, paid in cash with change, stock booked', async ({ page }) => {
    const andi = await customer('Andi Wijaya');
    await atKonfirmasi(page, 'pemilik', [
      { kategori: 'Kiloan', nama: 'Cuci Kering Setrika', qty: '2.5' },
      { kategori: 'Kiloan', nama: 'Cuci Kering', qty: '1.5' },
      { kategori: 'Satuan', nama: 'Jas', qty: '1' },
    ], andi.nama);
    const screen = konfirmasi(page);
    await expect(screen.getByText('Jumlah Item : 4')).toBeVisible();
    await expect(screen.getByText('Total : Rp50.000')).toBeVisible();
    await expect(screen.getByText('Rp105.000 & 0kg')).toBeVisible();

    await screen.getByRole('button', { name: 'Pilih Inventori' }).click();
    await expect(stockPage(page).getByText('Deterjen Cair : 20 liter')).toBeVisible();
    await noOverlay(page);
    await stockPage(page).locator('ion-item').filter({ hasText: 'Deterjen Cair' }).getByRole('button', { name: '+' }).click();
    await expect(stockPage(page).locator('ion-item').filter({ hasText: 'Deterjen Cair' }).locator('input')).toHaveValue('1');
    await noOverlay(page);
    await stockPage(page).getByRole('button', { name: 'Kembali' }).click();
    await expect(konfirmasi(page).getByText('Konfirmasi Pesanan')).toBeVisible();

    await choose(page, 'jenis_diskon', 'Presentase');
    await typeInto(page, konfirmasi(page), 'diskon_presentase', '10');
    await typeInto(page, konfirmasi(page), 'estimasi', '2');
    await konfirmasi(page).getByRole('button', { name: 'Simpan' }).click();

    const dialog = payDialog(page);
    await expect(dialog.getByText('Subtotal : Rp50.000')).toBeVisible();
    await expect(dialog.getByText('Diskon : Rp5.000')).toBeVisible();
    await expect(dialog.getByText('Total : Rp45.000')).toBeVisible();
    await noOverlay(page);
    // This is 5.000 more than is due. The change stays out of nominee, while bayar keeps the full
    // 50000.
    await typeInto(page, dialog, 'bayar', '50000');
    await dialog.getByRole('button', { name: 'Bayar Sekarang' }).click();

    // The poll itself yields no value, so the row is read once more after the match and handed to
    // expectDetail.
    const order = await expect.poll(newOrder).toMatchObject({
      total: 50000, diskon: 5000, bayar: 50000, nominee: 45000, status_bayar: 'lunas', tipe_bayar: 'cash', kasir_id: 0, urutan: 7,
    }).then(newOrder);
    await expectDetail(page, order);
    const sent = await requestsTo('online_order_x');
    expect(sent).toHaveLength(1);
    expect(sent[0].variant).toBe('A');
    // The form carries total twice. fields is a list of name and value pairs, so both entries
    // survive and can be compared; both hold the sum before the discount.
    expect(sent[0].fields.filter(([n]) => n === 'total').map(([, v]) => v)).toEqual(['50000', '50000']);
    expect(await table('cart')).toEqual([]);
    const stock = await table<{ nama: string; stok: number }>('inventori');
    expect(stock.find((s) => s.nama === 'Deterjen Cair')!.stok).toBe(19);
  });

  // Nothing is paid, so bayar and nominee are both 0 although 2 × 7.000 = 14.000 is due. The
  // choice "Jemput / Antar" is stored as "jemput antar", and kasir_id is 1 here where the owner's
  // order has 0.
  test('cashier: "Bayar Nanti" leaves the order unpaid under the cashier', async ({ page }) => {
    const dewi = await customer('Dewi Anggraini');
    await atKonfirmasi(page, 'kasir', [{ kategori: 'Kiloan', nama: 'Cuci Kering Setrika', qty: '2' }], dewi.nama);
    await choose(page, 'status_jemput', 'Jemput / Antar');
    await konfirmasi(page).getByRole('button', { name: 'Simpan' }).click();
    const dialog = payDialog(page);
    await expect(dialog.getByText('Subtotal : Rp14.000')).toBeVisible();
    await expect(dialog.getByText('Saldo : Rp20.000')).toBeVisible();
    await noOverlay(page);
    await dialog.getByRole('button', { name: 'Bayar Nanti' }).click();
    await expect.poll(newOrder).toMatchObject({ total: 14000, bayar: 0, nominee: 0, status_bayar: 'belum_bayar', kasir_id: 1, status_jemput: 'jemput antar' });
    await expectDetail(page, await newOrder());
  });

  test('cashier: a deposit sale lowers the customer balance', async ({ page }) => {
    const andi = await customer('Andi Wijaya');
    await atKonfirmasi(page, 'kasir', [{ kategori: 'Kiloan', nama: 'Cuci Kering Setrika', qty: '3' }], andi.nama);
    await choose(page, 'tipe_bayar', 'Deposit');
    await konfirmasi(page).getByRole('button', { name: 'Simpan' }).click();
    const dialog = payDialog(page);
    await expect(dialog.locator('ion-input[name="bayar"] input')).toHaveValue('21000');
    await noOverlay(page);
    await dialog.getByRole('button', { name: 'Bayar Saldo' }).click();
    await expect.poll(newOrder).toMatchObject({ total: 21000, bayar: 21000, nominee: 21000, status_bayar: 'lunas', tipe_bayar: 'deposit' });
    await expectDetail(page, await newOrder());
    // andi was read before the sale and does not change with it, so the customer is fetched again:
    // 105.000 − 21.000 leaves 84.000.
    expect((await customer('Andi Wijaya')).saldo).toBe(105000 - 21000);
  });

  test('owner: a deposit below the amount due is refused before the payment dialog', async ({ page }) => {
    // Set up before the sale, so a box that opens on the way is caught too; the exact match on one
    // message then also rules out others.
    const boxes = plainBoxes(page);
    const dewi = await customer('Dewi Anggraini');
    // 3 × 7.000 = 21.000 is just above this customer's balance of 20.000.
    await atKonfirmasi(page, 'pemilik', [{ kategori: 'Kiloan', nama: 'Cuci Kering Setrika', qty: '3' }], dewi.nama);
    await choose(page, 'tipe_bayar', 'Deposit');
    await konfirmasi(page).getByRole('button', { name: 'Simpan' }).click();
    await expect.poll(() => boxes).toEqual(['saldo tidak mencukupi']);
    await expect(payDialog(page)).toHaveCount(0);
  });

  test('cashier: a kilo-package sale is refused for a piece line, then goes through once it is deleted', async ({ page }) => {
    const boxes = plainBoxes(page);
    const citra = await customer('Citra Lestari');
    await atKonfirmasi(page, 'kasir', [
      { kategori: 'Kiloan', nama: 'Cuci Kering Setrika', qty: '2.5' },
      { kategori: 'Satuan', nama: 'Jas', qty: '1' },
    ], citra.nama);
    await choose(page, 'tipe_bayar', 'Potong Saldo KG');
    await konfirmasi(page).getByRole('button', { name: 'Simpan' }).click();
    await expect.poll(() => boxes).toEqual(['silahkan hapus item selain produk kilo untuk menggunakan pembayaran potong paket kilo']);
    await expect(payDialog(page)).toHaveCount(0);
    expect(await requestsTo('online_order_x')).toEqual([]);

    // A tap on a line opens a question whose "Lanjut" removes it. Looking inside the alert keeps
    // the click away from other buttons with that label, and 17.500 for the 2.5 kilos is left.
    await konfirmasi(page).locator('ion-item.line').filter({ hasText: 'Jas' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Lanjut' }).click();
    await noOverlay(page);
    await expect(konfirmasi(page).getByText('Total : Rp17.500')).toBeVisible();
    await konfirmasi(page).getByRole('button', { name: 'Simpan' }).click();
    const dialog = payDialog(page);
    await noOverlay(page);
    await dialog.getByRole('button', { name: 'Bayar Paket Kg' }).click();
    // The package is charged in kilos, from 6 down to 3.5, yet the order is stored as belum_bayar.
    await expect.poll(newOrder).toMatchObject({ total: 17500, tipe_bayar: 'kg', status_bayar: 'belum_bayar', pelanggan_id: citra.id });
    await expectDetail(page, await newOrder());
    expect((await customer('Citra Lestari')).saldo_kg).toBe(6 - 2.5);
  });

  test('cashier: a payment typed "7.000" is seven thousand, after a minus was refused in the open dialog', async ({ page }) => {
    const boxes = plainBoxes(page);
    const dewi = await customer('Dewi Anggraini');
    // The comma is a decimal sign here: 2,5 × 7.000 gives the 17.500 checked below.
    await atKonfirmasi(page, 'kasir', [{ kategori: 'Kiloan', nama: 'Cuci Kering Setrika', qty: '2,5' }], dewi.nama);
    await konfirmasi(page).getByRole('button', { name: 'Simpan' }).click();
    const dialog = payDialog(page);
    await expect(dialog.getByText('Subtotal : Rp17.500')).toBeVisible();
    await noOverlay(page);
    await typeInto(page, dialog, 'bayar', '-5000');
    await dialog.getByRole('button', { name: 'Bayar Sekarang' }).click();
    await expect.poll(() => boxes).toEqual(['Nominal bayar tidak valid']);
    // The refused text stays in the field and the dialog stays open, so the amount can be
    // corrected in place.
    await expect(dialog.locator('ion-input[name="bayar"] input')).toHaveValue('-5000');
    expect(await requestsTo('online_order_x')).toEqual([]);

    // A dot before three digits groups thousands, so this is 7000. That is less than 17.500, hence
    // the status DP.
    await typeInto(page, dialog, 'bayar', '7.000');
    await dialog.getByRole('button', { name: 'Bayar Sekarang' }).click();
    await expect.poll(newOrder).toMatchObject({ total: 17500, bayar: 7000, nominee: 7000, status_bayar: 'DP', pelanggan_id: dewi.id });
    await expectDetail(page, await newOrder());
    const [sent] = await requestsTo('online_order_x');
    expect(sent.fields.filter(([n]) => n === 'bayar').map(([, v]) => v)).toEqual(['7000', '7000']);
  });

  // Four digits after the dot fit no thousands grouping, and read as a decimal number the text
  // would be 14. It has to be refused as it stands, and "14.000" then accepted in the same dialog.
  test('cashier: a payment typed "14.0000" (one zero too many) is refused, not paid as Rp14', async ({ page }) => {
    const boxes = plainBoxes(page);
    const dewi = await customer('Dewi Anggraini');
    // Counted before the sale, so the refusal can be shown to add no row and the corrected payment
    // exactly one.
    const ordersBefore = (await table<OrderRow>('orders')).length;
    await atKonfirmasi(page, 'kasir', [{ kategori: 'Kiloan', nama: 'Cuci Kering Setrika', qty: '2' }], dewi.nama);
    await konfirmasi(page).getByRole('button', { name: 'Simpan' }).click();
    const dialog = payDialog(page);
    await expect(dialog.getByText('Subtotal : Rp14.000')).toBeVisible();
    await noOverlay(page);
    await typeInto(page, dialog, 'bayar', '14.0000');
    await dialog.getByRole('button', { name: 'Bayar Sekarang' }).click();
    await expect.poll(() => boxes).toEqual(['Nominal bayar tidak valid']);
    await expect(dialog.locator('ion-input[name="bayar"] input')).toHaveValue('14.0000');
    expect(await requestsTo('online_order_x')).toEqual([]);
    expect(await table<OrderRow>('orders')).toHaveLength(ordersBefore);

    await typeInto(page, dialog, 'bayar', '14.000');
    await dialog.getByRole('button', { name: 'Bayar Sekarang' }).click();
    await expect.poll(newOrder).toMatchObject({ total: 14000, bayar: 14000, status_bayar: 'lunas', pelanggan_id: dewi.id });
    await expectDetail(page, await newOrder());
    expect(await table<OrderRow>('orders')).toHaveLength(ordersBefore + 1);
  });

  test('cashier: the amount field has the focus once the payment dialog is up: "7000" typed at once, without a tap, lands in it', async ({ page }) => {
    const dewi = await customer('Dewi Anggraini');
    await atKonfirmasi(page, 'kasir', [{ kategori: 'Kiloan', nama: 'Cuci Kering Setrika', qty: '2' }], dewi.nama);
    // The running number answers late, as on a slow phone network: its overlay stands over the dialog meanwhile.
    let answer!: () => void;
    const late = new Promise<void>((r) => (answer = r));
    // In place before "Simpan" is pressed, because the number is asked for while the dialog opens.
    await page.route('**/get_urutan_cabang', async (route) => {
      await late;
      await route.continue();
    });
    await konfirmasi(page).getByRole('button', { name: 'Simpan' }).click();
    const dialog = payDialog(page);
    const field = dialog.locator('ion-input[name="bayar"] input');
    await expect(dialog.getByText('Subtotal : Rp14.000')).toBeVisible();
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toBeVisible();
    // The dialog has slid fully in under the overlay before the number comes.
    await expect(dialog.locator('.modal-wrapper')).toHaveCSS('opacity', '1');
    answer();
    await noOverlay(page);
    // The caret stands in the field; the cashier's keys go there.
    await expect(field).toBeFocused();
    // These keys go to whatever has the focus, whereas typeInto looks the field up and would hide
    // a lost focus.
    await page.keyboard.type('7000');
    await expect(field).toHaveValue('7000');
    await dialog.getByRole('button', { name: 'Bayar Sekarang' }).click();
    await expect.poll(newOrder).toMatchObject({ total: 14000, bayar: 7000, status_bayar: 'DP', pelanggan_id: dewi.id });
    await expectDetail(page, await newOrder());
  });

  test('owner: a slow answer and repeated taps on "Bayar Sekarang" still make one order', async ({ page }) => {
    const dewi = await customer('Dewi Anggraini');
    await atKonfirmasi(page, 'pemilik', [{ kategori: 'Kiloan', nama: 'Cuci Kering', qty: '2' }], dewi.nama);
    await konfirmasi(page).getByRole('button', { name: 'Simpan' }).click();
    const dialog = payDialog(page);
    await noOverlay(page);
    await typeInto(page, dialog, 'bayar', '10000');
    // Hold the first order request back, as a busy server would.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/online_order_x', async (route) => {
      await held;
      await route.continue();
    });
    const pay = dialog.getByRole('button', { name: 'Bayar Sekarang' });
    await pay.click();
    await expect(pay).toBeDisabled();
    // Taps that get through anyway, past the overlay and the locked buttons.
    await pay.evaluate((b) => (b as HTMLElement).click());
    // An accepted tap here would store an order as belum_bayar, so the status lunas at the end
    // shows that the first press won.
    await dialog.getByRole('button', { name: 'Bayar Nanti' }).evaluate((b) => (b as HTMLElement).click());
    release();
    await page.waitForURL('**/detailorder2');
    expect(await requestsTo('online_order_x')).toHaveLength(1);
    // Filtering by customer and sum finds a doubled order too, which looking at the last row alone
    // would miss; 2 × 5.000 = 10.000.
    const orders = (await table<OrderRow>('orders')).filter((o) => o.pelanggan_id === dewi.id && o.total === 10000);
    expect(orders).toHaveLength(1);
    expect(orders[0].status_bayar).toBe('lunas');
  });
});
