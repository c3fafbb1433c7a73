import { expect, test } from '@playwright/test';
import { atKonfirmasi, customer, konfirmasi, payDialog, typeInto } from './sale-payment-support';
import { action, pressBack, requestsTo, resetBackend, signedIn, table } from './support';
import { alertButton, board, boxes, openBoard, openSheet, row, settled, sheet, storedOrder } from './orders-support';

test.beforeEach(async () => {
  await resetBackend();
});

test.describe('orders', () => {
  test('a sale opens its detail; the owner finds it under "Proses", finishes it and hands it over', async ({ page }) => {
    const andi = await customer('Andi Wijaya');
    await atKonfirmasi(page, 'pemilik', [{ kategori: 'Kiloan', nama: 'Cuci Kering Setrika', qty: '2.5' }], andi.nama);
    await typeInto(page, konfirmasi(page), 'estimasi', '2');
    await konfirmasi(page).getByRole('button', { name: 'Simpan' }).click();
    await typeInto(page, payDialog(page), 'bayar', '10000');
    await payDialog(page).getByRole('button', { name: 'Bayar Sekarang' }).click();

    await page.waitForURL('**/detailorder2');
    const orders = await table<{ no_order: string; urutan: number }>('orders');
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
    expect((await storedOrder(o.no_order)).status_bayar).toBe('lunas');
    await settled(page);

    // The back button closes the sheet; the board reloads "Proses" without the order.
    await pressBack(page);
    await expect(sheet(page)).toHaveCount(0);
    await settled(page);
    await expect(row(board(page), o.no_order)).toHaveCount(0);
    await board(page).locator('ion-segment-button', { hasText: 'Ambil' }).click();
    await expect(row(board(page), o.no_order)).toBeVisible();
    await expect(row(board(page), o.no_order)).toContainText('Tgl Ambil :');
    const sent = await requestsTo('ambil');
    expect(sent[0].fields.map(([n]) => n)).toEqual(['token', 'jenis', 'transaksi_id', 'total', 'status_bayar', 'no_order', 'urutan', 'tgl']);
    expect(sent[0].fields[3][1]).toBe('7500');
  });

  test('board: delivery filter, quick actions, WhatsApp "finished" message and paging to the end', async ({ page }) => {
    const seen = boxes(page);
    await signedIn(page, 'kasir');
    await action('orders_seed_many', { count: 25 });
    await page.addInitScript(() => {
      (window as any).__opened = [];
      window.open = ((url: string) => ((window as any).__opened.push(url), {} as Window)) as typeof window.open;
    });
    await openBoard(page);
    await expect(board(page).locator('app-order-row')).toHaveCount(20);
    await board(page).getByRole('button', { name: 'Load More Data...' }).click();
    await expect(board(page).locator('app-order-row')).toHaveCount(27);
    await settled(page);
    await board(page).getByRole('button', { name: 'Load More Data...' }).click();
    await expect.poll(() => seen).toContain('Tidak ada data lainnya');
    await expect(board(page).locator('app-order-row')).toHaveCount(27);
    await settled(page);

    await board(page).locator('#status-jemput').selectOption({ label: 'Antar/Jemput' });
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
    const opened = await expect.poll(() => page.evaluate(() => (window as any).__opened as string[])).toHaveLength(1).then(() =>
      page.evaluate(() => (window as any).__opened as string[]),
    );
    expect(opened[0]).toContain('wa.me/6281211110001');
    expect(decodeURIComponent(opened[0].split('text=')[1])).toContain('Total :45000\nPembayaran : lunas\nStatus : Selesai\nhttps://');

    await k.getByRole('button', { name: 'Jadikan Ambil' }).click();
    await alertButton(page, 'Lanjutkan');
    await expect(row(board(page), 'K7L8M')).toHaveCount(0);
    await settled(page);
    expect((await storedOrder('K7L8M')).status).toBe('ambil');

    await board(page).locator('#status-jemput').selectOption({ label: 'Semua' });
    await board(page).locator('ion-segment-button', { hasText: 'Proses' }).click();
    await expect(board(page).locator('app-order-row')).toHaveCount(20);
    await settled(page);
    await row(board(page), 'P0024').getByRole('button', { name: 'Jadikan Selesai' }).click();
    await expect(row(board(page), 'P0024')).toHaveCount(0);
    expect(seen).toContain('jadikan selesai ? ');
    expect((await storedOrder('P0024')).status).toBe('selesai');
  });
});
