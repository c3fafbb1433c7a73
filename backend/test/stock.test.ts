/*
 * Follows the stock items of a branch from their creation through incoming stock and use by orders
 * to the stock card. Quantities are compared as decimal texts, because adding 0.1 and 0.2 as
 * binary numbers gives 0.30000000000000004 instead of 0.3. Use by an order is written straight to
 * the database in two steps, the order's stock line and the lowered stock of the item, and the
 * report must agree with both. Each test starts from reset data with three items and a new owner
 * session.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { H, keys, useBackend } from './harness.js';
import { newSession } from '../src/sessions.js';
import { addDecimal, MESSAGES } from '../src/areas/stock.js';
import { nowText } from '../src/registry.js';

const live = useBackend();
let owner: string;
const T = keys.appToken;
const post = (endpoint: string, fields: Array<[string, string]>, session = owner) => live.post(endpoint, H.A(session), [['token', T], ...fields]);
const list = async (session = owner) => (await post('online_list_inventori', [], session)).body.data as Array<Record<string, unknown>>;
const add = (nama: string, stok: string, min = '5', satuan = 'pcs') =>
  post('tambah_inventori_online', [['nama', nama], ['detail', 'untuk bungkus baju'], ['stok', stok], ['min_stok', min], ['satuan', satuan]]);
/**
 * Besides the incoming quantity this sends a name, detail, minimum and unit that differ from the
 * item's own, so a test can show that none of them is taken over.
 */
const stockIn = (id: unknown, qty: string, stok = '0') =>
  post('update_inventori_online', [['id', String(id)], ['nama', 'x'], ['detail', ''], ['stok', stok], ['stok_masuk', qty], ['min_stok', ''], ['satuan', '']]);
const report = (id: string, dari: string, sampai: string) => post('laporan_inventori', [['inventori_id', id], ['dari', dari], ['sampai', sampai]]);
/**
 * Cut from the same clock text that the order below is created with, so a report from today to
 * today covers it.
 */
const today = () => nowText().slice(0, 10);

describe('stock items', () => {
  beforeEach(async () => {
    await live.backend.reset();
    owner = newSession(live.backend.db, { owner_id: 1, cabang_id: 1, kasir_id: null, login_as: 'pemilik' });
  });

  it('adds exact decimal sums', () => {
    // The sums also have to come out in their shortest form: '0' for 2.5 - 2.5, and '200' without
    // a decimal part for 199.9 + 0.1.
    for (const [a, b, sum] of [['0.1', '0.2', '0.3'], ['2.5', '-2.5', '0'], ['10', '-12.75', '-2.75'], ['199.9', '0.1', '200']]) {
      assert.equal(addDecimal(a, b), sum);
    }
  });

  it('lists the branch\'s items with the below-minimum flag, and adds one with its opening stock', async () => {
    // The last column is 1 only for Pewangi, whose stock of 3 is below its minimum of 5.
    assert.deepEqual((await list()).map((i) => [i.nama, i.stok, i.min_stok, i.ss]), [
      ['Deterjen Cair', '20', '5', 0], ['Pewangi', '3', '5', 1], ['Plastik Kemasan', '200', '50', 0],
    ]);
    const r = await add('Plastik', '2.5', '', '');
    assert.deepEqual([r.body.status, r.body.message], ['Success', MESSAGES.added]);
    // The empty minimum is kept as '0'. A stock of 2.5 is not below that, so the flag stays 0.
    assert.deepEqual((await list()).at(-1), { id: r.body.data.id, nama: 'Plastik', satuan: '', detail: 'untuk bungkus baju', stok: '2.5', min_stok: '0', ss: 0 });
    const other = newSession(live.backend.db, { owner_id: 1, cabang_id: 2, kasir_id: null, login_as: 'pemilik' });
    assert.deepEqual(await list(other), []);
  });

  it('refuses an item without a name or with a stock that is no number', async () => {
    // A name of one space counts as no name. The text 1e3 is refused although Number would read it
    // as 1000.
    for (const [nama, stok, msg] of [[' ', '1', MESSAGES.noName], ['X', '', MESSAGES.badStock], ['X', '-1', MESSAGES.badStock], ['X', '1e3', MESSAGES.badStock]]) {
      assert.deepEqual(((await add(nama, stok)).body as { message: string }).message, msg);
    }
    assert.equal((await list()).length, 3);
  });

  it('books incoming stock onto the stock it keeps, exactly, and refuses empty, zero or negative quantities', async () => {
    const { id } = (await add('Hanger', '0.1', '1')).body.data;
    // The 999 sent as stok has no effect. The quantity is added to the stored stock, 0.1 + 0.2 =
    // 0.3, which is still below the minimum of 1, so the flag below is 1.
    assert.equal((await stockIn(id, '0.2', '999')).body.message, MESSAGES.stockIn);
    assert.deepEqual((await list()).find((i) => i.id === id), { id, nama: 'Hanger', satuan: 'pcs', detail: 'untuk bungkus baju', stok: '0.3', min_stok: '1', ss: 1 });
    for (const q of ['', '0', '-3', 'abc']) assert.equal((await stockIn(id, q)).body.status, 'Failed');
    assert.equal((await stockIn(999, '1')).body.message, MESSAGES.notFound);
  });

  it('deletes only the branch\'s own items', async () => {
    const other = newSession(live.backend.db, { owner_id: 1, cabang_id: 2, kasir_id: null, login_as: 'pemilik' });
    // The other branch has to try first, while the item still exists. Otherwise the refusal could
    // just mean that it was gone.
    assert.equal((await post('hapus_inventori', [['inventori_id', '1']], other)).body.status, 'Failed');
    assert.equal((await post('hapus_inventori', [['inventori_id', '1']])).body.status, 'Success');
    assert.deepEqual((await list()).map((i) => i.nama), ['Pewangi', 'Plastik Kemasan']);
  });

  it('keeps the stock card: opening stock, stock in and the stock orders used, each with the stock before and after', async () => {
    const { id } = (await add('Plastik', '10')).body.data;
    await stockIn(id, '2.5');
    // A sale books stock the way the order creation does.
    const db = live.backend.db;
    // The order number and urutan 7 are what the card later shows as '#ZX9Q1/7'.
    const orderId = db.insert(`INSERT INTO orders (cabang_id, no_order, urutan, created) VALUES (1, 'ZX9Q1', 7, ?)`, [nowText()]);
    db.run('INSERT INTO order_inventori (order_id, inventori_id, nama, qty) VALUES (?, ?, ?, 0.7)', [orderId, id, 'Plastik']);
    // Both statements are needed. The line above gives the card its 'out' movement, and this one
    // lowers the stock that the card has to end at: 10 + 2.5 - 0.7 = 11.8.
    db.run('UPDATE inventori SET stok = stok - 0.7 WHERE id = ?', [id]);

    const r = await report(String(id), today(), today());
    // The rows form a chain in which the stock after one movement is the stock before the next: 0,
    // 10, 12.5, 11.8. The changed quantity carries no sign, so the direction is in tipe.
    assert.deepEqual(r.body.data.map((m: Record<string, string>) => [m.tipe, m.qty_before, m.qty_changed, m.qty_after, m.keterangan]), [
      ['in', '0', '10', '10', 'Stok awal'],
      ['in', '10', '2.5', '12.5', 'Stok masuk'],
      ['out', '12.5', '0.7', '11.8', '#ZX9Q1/7'],
    ]);
    assert.deepEqual(r.body.data_terkini, [{ nama: 'Plastik', stok: '11.8' }]);

    // A seeded item starts from the stock it had before any booked movement.
    db.run('INSERT INTO order_inventori (order_id, inventori_id, nama, qty) VALUES (?, 1, ?, 4)', [orderId, 'Deterjen Cair']);
    db.run('UPDATE inventori SET stok = stok - 4 WHERE id = 1');
    // Item id 0 asks for all items. The seeded one went from 20 to 16 with this order, and
    // data_terkini counts 4 items: the three seeded ones and Plastik.
    const all = await report('0', today(), today());
    assert.deepEqual(all.body.data.filter((m: Record<string, string>) => m.nama === 'Deterjen Cair').map((m: Record<string, string>) => [m.qty_before, m.qty_after]), [['20', '16']]);
    assert.equal(all.body.data_terkini.length, 4);

    assert.deepEqual((await report('0', '2000-01-01', '2000-01-31')).body.data, []);
    // An empty start date is refused rather than read as an open range.
    assert.equal((await report('0', '', today())).body.status, 'Failed');
  });
});
