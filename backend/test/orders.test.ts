import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { H, keys, useBackend } from './harness.js';

const live = useBackend();
const T = keys.appToken;

async function session(login_as = 'pemilik', cabang_id = 1): Promise<string> {
  const r = await fetch(`${live.base}__test/session?login_as=${login_as}&cabang_id=${cabang_id}`);
  return ((await r.json()) as { token: string }).token;
}
const post = (endpoint: string, s: string, fields: Array<[string, string]>) => live.post(endpoint, H.A(s), fields);
const order = (code: string) => live.backend.db.get<any>('SELECT * FROM orders WHERE no_order = ?', [code])!;
const income = (id: number) => live.backend.db.all<any>("SELECT * FROM keuangan WHERE order_id = ? AND tipe = 'income'", [id]);
const list = (s: string, status: string, jemput = 'semua', page = '1') =>
  post('online_list_z', s, [['token', T], ['status', status], ['status_jemput', jemput], ['page', page]]);

const LUNAS = (id: number) => `UPDATE t_transaksi SET status_bayar = 'lunas' WHERE id = '${id}'`;
const KEU = (id: number, amount: string, code: string) =>
  `INSERT INTO t_keuangan (user_id, cabang_id, relasi_id, tipe, nominal, keterangan, created, updated, deleted) VALUES ('', '', '${id}', 'income', '${amount}', 'pemasukan bayar dari order ${code}'`;

describe('orders area', () => {
  it('gives an order with its branch, settings, cashier, lines and stock', async () => {
    const s = await session();
    const id = order('D3E4F').id;
    const d = await post('online_detail', s, [['token', T], ['transaksi_id', String(id)]]);
    assert.equal(d.body.status, 'Success');
    assert.equal(d.body.data[0].no_order, 'D3E4F');
    assert.equal(d.body.data[0].no_hp, '081211110002');
    assert.equal(d.body.cabang.nama_cabang, 'Laundry Bersih Pusat');
    assert.equal(d.body.user.setting_kirim_nota, '1');
    assert.ok(d.body.kasir.nama);
    const items = await post('online_detail_item', s, [['token', T], ['transaksi_id', String(id)]]);
    assert.deepEqual(items.body.data[0], { nama: 'Cuci Kering Setrika', harga: 7000, qty: '5.00', satuan: 'Kiloan', subtotal: 35000 });
    const other = await post('online_detail', await session('pemilik', 2), [['token', T], ['transaksi_id', String(id)]]);
    assert.deepEqual([other.body.status, other.body.data], ['Failed', []]);
  });

  it('takes the post-sale stock load only with its own query text', async () => {
    const s = await session();
    const id = String(order('A1B2C').id);
    for (const [sql, want] of [
      [`SELECT * FROM t_transaksi WHERE id = '${id}'`, 'Success'],
      [`SELECT * FROM t_transaksi WHERE id = '${id}' OR '1'='1'`, 'Failed'],
      [`SELECT * FROM t_transaksi WHERE id = '999'`, 'Failed'],
      ['DROP TABLE orders', 'Failed'],
    ]) {
      const r = await post('online_detail_inventori', s, [['token', T], ['sql', sql], ['transaksi_id', id]]);
      assert.equal(r.body.status, want, sql);
    }
    assert.equal((await post('online_detail_inventori', s, [['token', T], ['transaksi_id', id]])).body.status, 'Success');
  });

  it('moves an order from Proses to Selesai to Ambil, settling its payment once', async () => {
    const s = await session();
    const o = order('D3E4F');
    const ids = async (st: string) => (await list(s, st)).body.data.map((r: any) => r.no_order);
    assert.ok((await ids('cuci')).includes('D3E4F'));
    await post('online_update_status', s, [['token', T], ['id', String(o.id)], ['jenis', 'bukan']]);
    assert.ok(!(await ids('cuci')).includes('D3E4F'));
    assert.ok((await ids('selesai')).includes('D3E4F'));
    const ambil = (tgl: Array<[string, string]>) =>
      post('ambil', s, [['token', T], ['jenis', 'ambil'], ['transaksi_id', String(o.id)], ['total', '25000'], ['status_bayar', 'DP'], ['no_order', 'D3E4F'], ['urutan', '2'], ...tgl]);
    assert.equal((await ambil([['tgl', '2024-03-05 09:07']])).body.status, 'Success');
    assert.deepEqual([order('D3E4F').status, order('D3E4F').status_bayar, order('D3E4F').updated], ['ambil', 'lunas', '2024-03-05 09:07:00']);
    // The down payment booked with the order, then the rest, once.
    assert.deepEqual(income(o.id).map((k) => k.nominal), [10000, 25000]);
    await ambil([]);
    assert.equal(income(o.id).length, 2);
  });

  it('marks a DP order paid by the method chosen, booking its income once', async () => {
    const s = await session();
    const o = order('D3E4F');
    const id = String(o.id);
    const pay = () =>
      post('jadikan_lunas', s, [
        ['token', T], ['jenis', 'ambil'], ['transaksi_id', id], ['total', '25000'], ['status_bayar', 'DP'],
        ['sql_keuangan', KEU(o.id, '25000', 'D3E4F')], ['no_order', 'D3E4F'], ['urutan', '2'], ['tunai', 'qris'],
      ]);
    assert.equal((await pay()).body.status, 'Success');
    assert.deepEqual([order('D3E4F').status_bayar, order('D3E4F').jenis_bayar, order('D3E4F').bayar], ['lunas', 'qris', 35000]);
    const again = await pay();
    assert.deepEqual([again.body.status, again.body.message], ['Failed', 'Order sudah lunas']);
    assert.deepEqual(income(o.id).map((k) => k.nominal), [10000, 25000]);
  });

  it('refuses payment texts of any other shape', async () => {
    const s = await session();
    const o = order('G5H6J');
    const id = String(o.id);
    const pay = (sql: string, keu: string) =>
      post('jadikan_lunas', s, [
        ['token', T], ['sql', sql], ['jenis', 'ambil'], ['transaksi_id', id], ['total', '14000'], ['status_bayar', 'belum_bayar'],
        ['sql_keuangan', keu], ['no_order', 'G5H6J'], ['urutan', '3'], ['tunai', 'tunai'],
      ]);
    for (const [sql, keu] of [
      [LUNAS(o.id) + "; DELETE FROM t_transaksi", KEU(o.id, '14000', 'G5H6J')],
      [LUNAS(o.id), KEU(o.id, '14000', 'G5H6J') + ")"],
      [LUNAS(o.id), KEU(o.id, "14000', '1", 'G5H6J')],
      [LUNAS(999), KEU(o.id, '14000', 'G5H6J')],
    ]) {
      assert.equal((await pay(sql, keu)).body.status, 'Failed', sql + ' / ' + keu);
    }
    assert.equal(order('G5H6J').status_bayar, 'belum_bayar');
    assert.equal((await pay(LUNAS(o.id), KEU(o.id, '14000', 'G5H6J'))).body.status, 'Success');
  });

  it('keeps priority, notes (quotes and all, refusing an overlong one) and a deletion request', async () => {
    const s = await session('kasir');
    const id = String(order('A1B2C').id);
    await post('set_prioritas', s, [['token', T], ['id', id]]);
    assert.equal(order('A1B2C').tag, '1');
    await post('unset_prioritas', s, [['token', T], ['id', id]]);
    assert.equal(order('A1B2C').tag, '0');
    await post('update_catatan', s, [['token', T], ['id', id], ['catatan', "O'Brien; DROP TABLE orders"]]);
    assert.equal(order('A1B2C').catatan, "O'Brien; DROP TABLE orders");
    const long = await post('update_catatan', s, [['token', T], ['id', id], ['catatan', 'x'.repeat(201)]]);
    assert.equal(long.body.status, 'Failed');
    await post('request_hapus', s, [['token', T], ['id', id]]);
    assert.equal(order('A1B2C').request_hapus, '1');
    const del = await post('online_delete', s, [['token', T], ['id', id]]);
    assert.deepEqual([del.body.status, del.body.message], ['Failed', 'fitur ini khusus pemilik']);
  });

  it('deletes an order everywhere and gives its stock back', async () => {
    const s = await session();
    const id = order('A1B2C').id;
    const stock = () => live.backend.db.get<any>('SELECT stok FROM inventori WHERE id = 1')!.stok;
    const before = stock();
    await post('tambah_inventori_transaksi2', s, [['token', T], ['inventori_id', '1'], ['nama', 'Deterjen Cair'], ['transaksi_id', String(id)]]);
    await post('changed_inventori_transaksi2', s, [['token', T], ['inventori_id', '1'], ['nama', 'Deterjen Cair'], ['value', '3'], ['transaksi_id', String(id)]]);
    assert.equal(stock(), before - 3);
    const r = await post('online_delete', s, [['token', T], ['id', String(id)], ['inventori_id', '1,'], ['inventori_id_qty', '3,']]);
    assert.equal(r.body.status, 'Success');
    assert.equal(stock(), before);
    assert.equal(live.backend.db.get<any>('SELECT COUNT(*) AS n FROM orders WHERE id = ?', [id])!.n, 0);
    assert.equal(live.backend.db.get<any>('SELECT COUNT(*) AS n FROM order_items WHERE order_id = ?', [id])!.n, 0);
  });

  it('books stock to an order in process only, within the stock level', async () => {
    const s = await session();
    const f = (ep: string, code: string, extra: Array<[string, string]> = []) =>
      post(ep, s, [['token', T], ['inventori_id', '2'], ['nama', 'Pewangi'], ...extra, ['transaksi_id', String(order(code).id)]]);
    assert.equal((await f('kurang_inventori_transaksi2', 'A1B2C')).body.status, 'Failed');
    assert.equal((await f('changed_inventori_transaksi2', 'A1B2C', [['value', '4']])).body.status, 'Failed');
    assert.equal((await f('changed_inventori_transaksi2', 'A1B2C', [['value', '2']])).body.status, 'Success');
    assert.equal((await f('kurang_inventori_transaksi2', 'A1B2C')).body.status, 'Success');
    const rows = await post('online_list_inventori_transaksi2', s, [['token', T], ['transaksi_id', String(order('A1B2C').id)]]);
    assert.deepEqual(rows.body.data.map((r: any) => [r.nama, r.qty]), [['Deterjen Cair', 0], ['Pewangi', 1], ['Plastik Kemasan', 0]]);
    assert.equal((await f('tambah_inventori_transaksi2', 'G5H6J')).body.status, 'Failed');
  });

  it('lists by status and delivery, page by page of 20', async () => {
    const s = await session();
    await fetch(live.base + '__test/action/orders_seed_many', { method: 'POST', body: JSON.stringify({ count: 25 }) });
    assert.equal((await list(s, 'cuci', 'semua', '1')).body.data.length, 20);
    assert.equal((await list(s, 'cuci', 'semua', '2')).body.data.length, 7);
    assert.equal((await list(s, 'cuci', 'semua', '3')).body.data.length, 0);
    assert.deepEqual((await list(s, 'cuci', 'jemput antar')).body.data.map((r: any) => r.no_order), ['D3E4F']);
  });

  it('answers the other lists: today, estimate, archive by range, search', async () => {
    const s = await session();
    const today = live.backend.db.get<any>('SELECT substr(created, 1, 10) AS d FROM orders LIMIT 1')!.d;
    const t = await post('online_list_z_today', s, [['token', T], ['sql', "SELECT * FROM t_transaksi WHERE cabang_id = '' AND status = 'cuci'"], ['status', 'cuci'], ['status_jemput', 'semua'], ['page', '1']]);
    assert.equal(t.body.data.length, 6);
    const bad = await post('online_list_z_today', s, [['token', T], ['sql', 'SELECT * FROM t_transaksi'], ['status', 'cuci'], ['status_jemput', 'semua'], ['page', '1']]);
    assert.equal(bad.body.status, 'Failed');
    const e = await post('online_list_estimasi', s, [['token', T], ['keyword', ''], ['page', '1']]);
    assert.deepEqual(e.body.data.map((r: any) => r.status), ['cuci', 'cuci']);
    const arsip = (dari: string, sampai: string, status = 'selesai') =>
      post('online_list_arsip', s, [['token', T], ['status', status], ['status_jemput', 'semua'], ['page', '1'], ['dari', dari], ['sampai', sampai]]);
    assert.deepEqual((await arsip(today, today)).body.data.map((r: any) => r.no_order).sort(), ['G5H6J', 'K7L8M']);
    assert.deepEqual((await arsip('2000-01-01', '2000-01-02')).body.data, []);
    assert.equal((await arsip('', today)).body.status, 'Failed');
    const cari = async (k: string) => (await post('online_list_cari', s, [['token', T], ['keyword', k], ['page', '1']])).body.data.map((r: any) => r.no_order);
    assert.deepEqual(await cari('K7L8M'), ['K7L8M']);
    assert.deepEqual((await cari('081211110002')).sort(), ['D3E4F', 'N9P0Q']);
    assert.deepEqual(await cari("%' OR '1'='1"), []);
  });

  it('answers HTTP 401 without a live session', async () => {
    const r = await list('nope', 'cuci');
    assert.equal(r.status, 401);
  });
});
