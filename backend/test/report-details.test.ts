/*
 * Checks the detail reports through their HTTP endpoints, against orders written straight into the
 * database so that the expected figures can be worked out by hand. Before each test the order,
 * item and money tables are emptied, an owner session is opened and five orders are booked. The
 * tests then only read, apart from the one that adds a cashier. The shared post helper sends the
 * token first and uses the owner's session unless another is passed. One order dated 2020 lies
 * outside the period asked for, so a quantity total that ignored the dates would come out wrong.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { H, keys, useBackend } from './harness.js';
import { newSession } from '../src/sessions.js';
import { REPORT_REFUSED } from '../src/areas/report-details.js';
import { nowText } from '../src/registry.js';

const live = useBackend();
const T = keys.appToken;
/**
 * Taken once when the module loads, while the rows get their time at insert, so the tests count on
 * both falling on the same day.
 */
const today = nowText().slice(0, 10);
let owner: string;

/** Puts an order straight into the books, with its lines and its income. */
function order(o: { kasir: number; no: string; pelanggan: string; total: number; diskon?: number; bayar?: number; sb: string; tb: string; lines: Array<[string, number, string]>; jenis?: string; created?: string }) {
  const db = live.backend.db;
  const created = o.created ?? nowText();
  // An omitted bayar becomes the full total, with the discount not taken off: AAAA1 with total
  // 50000 and diskon 5000 is stored as paid 50000, and its income row carries the same 50000.
  const id = db.insert(
    `INSERT INTO orders (cabang_id, kasir_id, no_order, urutan, pelanggan, hp, total, diskon, bayar, status_bayar, tipe_bayar, jenis_bayar, created)
     VALUES (1, ?, ?, 9, ?, '0812', ?, ?, ?, ?, ?, ?, ?)`,
    [o.kasir, o.no, o.pelanggan, o.total, o.diskon ?? 0, o.bayar ?? o.total, o.sb, o.tb, o.jenis ?? 'tunai', created],
  );
  // Price and subtotal are fixed fillers, because the item reports tested here add up quantities.
  // Only nama, qty and satuan matter to them.
  for (const [nama, qty, satuan] of o.lines) db.run('INSERT INTO order_items (order_id, nama, harga, qty, satuan, subtotal) VALUES (?, ?, 1000, ?, ?, 0)', [id, nama, qty, satuan]);
  // Cash orders get no money row at all. In this data the non-cash report can therefore find only
  // AAAA1 and BBBB1, the two orders given another jenis.
  if (o.jenis && o.jenis !== 'tunai') {
    db.run(`INSERT INTO keuangan (cabang_id, tipe, nominal, keterangan, created, flag, order_id) VALUES (1, 'income', ?, ?, ?, 'nontunai', ?)`, [
      o.bayar ?? o.total, `pemasukan order ${o.no} (${o.jenis})`, created, id,
    ]);
  }
  return id;
}

const post = (endpoint: string, fields: Array<[string, string]>, session = owner) => live.post(endpoint, H.A(session), [['token', T], ...fields]);

describe('report details', () => {
  // The deletes come after the reset and before the inserts, so the sums below rest on these five
  // orders alone.
  beforeEach(async () => {
    await live.backend.reset();
    live.backend.db.run('DELETE FROM orders');
    live.backend.db.run('DELETE FROM order_items');
    live.backend.db.run('DELETE FROM keuangan');
    owner = newSession(live.backend.db, { owner_id: 1, cabang_id: 1, kasir_id: null, login_as: 'pemilik' });
    // Mixes a Kiloan and a Satuan line in one order, which shows whether the kilo totals pick
    // single lines or whole orders.
    order({ kasir: 1, no: 'AAAA1', pelanggan: 'Budi', total: 50000, diskon: 5000, sb: 'lunas', tb: 'cash', lines: [['Cuci Kering', 2.5, 'Kiloan'], ['Bed Cover', 1, 'Satuan']], jenis: 'qris' });
    order({ kasir: 1, no: 'AAAA2', pelanggan: 'Ani', total: 20000, bayar: 5000, sb: 'DP', tb: 'cash', lines: [['Cuci Kering', 0.1, 'Kiloan'], ['Karpet', 1.5, 'M2']] });
    order({ kasir: 1, no: 'AAAA3', pelanggan: 'Budi', total: 7000, bayar: 0, sb: 'belum_bayar', tb: 'cash', lines: [['Cuci Kering', 0.2, 'Kiloan']] });
    order({ kasir: 2, no: 'BBBB1', pelanggan: 'Citra', total: 9000, sb: 'lunas', tb: 'cash', lines: [['Cuci Kering', 3, 'Kiloan']], jenis: 'transfer bni' });
    // The 9 kilos of this old order would turn Budi's 2.7 into 11.7 and the overall 5.8 into 14.8
    // if the period were not applied.
    order({ kasir: 1, no: 'OLD01', pelanggan: 'Budi', total: 1000, sb: 'lunas', tb: 'cash', lines: [['Cuci Kering', 9, 'Kiloan']], created: '2020-01-01 10:00:00' });
  });

  it('lists one cashier\'s orders of the period by payment type', async () => {
    // The cashier's id travels in the field pelanggan_id, and jenis and status carry the same
    // word. Asking with id 2 brings back BBBB1, the order booked for cashier 2.
    const kasir = (jenis: string, id = '1') => post('online_list_laporan_kasir', [['jenis', jenis], ['status', jenis], ['dari', today], ['sampai', today], ['pelanggan_id', id]]);
    const lunas = (await kasir('lunas')).body;
    assert.equal(lunas.status, 'Success');
    assert.deepEqual(lunas.data.map((r: { no_order: string }) => r.no_order), ['AAAA1']);
    // Comparing the key list fixes the order of the fields as well as their names, so moving a
    // column in the answer fails here.
    assert.deepEqual(Object.keys(lunas.data[0]), ['no_order', 'urutan', 'status_bayar', 'pelanggan', 'no_hp', 'created', 'total', 'diskon', 'bayar']);
    // The request says dp in lower case while the stored status is DP, so the endpoint has to map
    // one to the other.
    assert.deepEqual((await kasir('dp')).body.data.map((r: { no_order: string }) => r.no_order), ['AAAA2']);
    assert.deepEqual((await kasir('belum_bayar')).body.data.map((r: { no_order: string }) => r.no_order), ['AAAA3']);
    assert.deepEqual((await kasir('lunas', '2')).body.data.map((r: { no_order: string }) => r.no_order), ['BBBB1']);
    // An unknown payment type must be refused, not answered with an empty list.
    assert.equal((await kasir('piutang')).body.status, 'Failed');
  });

  it('totals laundry quantities per customer in one unit, exactly', async () => {
    // This report wants a time of day in both limits. The bare days sent at the end of the test
    // are refused.
    const r = (await post('online_list_laporan_transaksi_cucian', [['jenis', 'kg'], ['dari', today + ' 00:00'], ['sampai', today + ' 23:59']])).body;
    // Largest quantity first, as text without a rounding tail. Budi has 2.5 + 0.2 = 2.7 from two
    // orders; his Bed Cover is sold by piece and stays out.
    assert.deepEqual(r.data, [
      { nama: 'Citra', total: '3' },
      { nama: 'Budi', total: '2.7' },
      { nama: 'Ani', total: '0.1' },
    ]);
    const m2 = (await post('online_list_laporan_transaksi_cucian', [['jenis', 'm2'], ['dari', today + ' 00:00'], ['sampai', today + ' 23:59']])).body;
    assert.deepEqual(m2.data, [{ nama: 'Ani', total: '1.5' }]);
    const bare = await post('online_list_laporan_transaksi_cucian', [['jenis', 'kg'], ['dari', today], ['sampai', today]]);
    assert.equal(bare.body.status, 'Failed');
  });

  it('ranks best sellers for the business and for one cashier', async () => {
    const all = (await post('laporan_terlaris', [['sampai', today], ['dari', today], ['jenis', 'All']])).body.data;
    // The sum runs over both cashiers: 2.5 + 0.1 + 0.2 + 3 = 5.8. The stored unit Kiloan is
    // answered as Kg. Only the first place is checked, since the other items are ranked below it.
    assert.deepEqual(all[0], { nama: 'Cuci Kering', total: '5.8', satuan: 'Kg' });
    const m2 = (await post('laporan_terlaris', [['sampai', today], ['dari', today], ['jenis', 'm2']])).body.data;
    assert.deepEqual(m2, [{ nama: 'Karpet', total: '1.5', satuan: 'm2' }]);
    // Cashier 2 has just the one order of 3 kilos, so any quantity from cashier 1 would change
    // this result.
    const one = (await post('laporan_item_kasir', [['sampai', today], ['dari', today], ['kasir_id', '2'], ['jenis', 'All']])).body.data;
    assert.deepEqual(one, [{ nama: 'Cuci Kering', total: '3', satuan: 'Kg' }]);
  });

  it('lists the non-cash income of the period with the order\'s customer', async () => {
    const r = (await post('online_list_laporan_non_tunai', [['sampai', today], ['dari', today]])).body;
    // The customer name is not part of the money row; it has to be found through the row's
    // order_id.
    assert.deepEqual(
      r.data.map((k: Record<string, unknown>) => [k.keterangan, k.nominal, k.pelanggan1]),
      [
        ['pemasukan order AAAA1 (qris)', 50000, 'Budi'],
        ['pemasukan order BBBB1 (transfer bni)', 9000, 'Citra'],
      ],
    );
  });

  it('refuses every report to a cashier without the report right, and answers one with it', async () => {
    const db = live.backend.db;
    // The new cashier belongs to the same owner and branch as cashier 1, so the missing right is
    // what sets the two sessions apart.
    const noRight = db.insert("INSERT INTO kasir (owner_id, cabang_id, nama, hp, password, akses_laporan) VALUES (1, 1, 'Rina', '', '2222', '0')");
    const without = newSession(db, { owner_id: 1, cabang_id: 1, kasir_id: noRight, login_as: 'kasir' });
    const withRight = newSession(db, { owner_id: 1, cabang_id: 1, kasir_id: 1, login_as: 'kasir' });
    // The same fields are sent with and without the right. Because they succeed with it, a refusal
    // cannot be blamed on a bad field.
    const calls: Array<[string, Array<[string, string]>]> = [
      ['online_list_laporan_kasir', [['jenis', 'lunas'], ['status', 'lunas'], ['dari', today], ['sampai', today], ['pelanggan_id', '1']]],
      ['online_list_laporan_transaksi_cucian', [['jenis', 'kg'], ['dari', today + ' 00:00'], ['sampai', today + ' 23:59']]],
      ['laporan_terlaris', [['sampai', today], ['dari', today], ['jenis', 'All']]],
      ['laporan_item_kasir', [['sampai', today], ['dari', today], ['kasir_id', '1'], ['jenis', 'All']]],
      ['online_list_laporan_non_tunai', [['sampai', today], ['dari', today]]],
    ];
    for (const [endpoint, fields] of calls) {
      // A missing right is answered in the body as Failed with a fixed message, whereas an unknown
      // session is turned away with HTTP status 401.
      assert.deepEqual([(await post(endpoint, fields, without)).body.status, (await post(endpoint, fields, without)).body.message], ['Failed', REPORT_REFUSED], endpoint);
      assert.equal((await post(endpoint, fields, withRight)).body.status, 'Success', endpoint);
      assert.equal((await post(endpoint, fields, 'no-such-session')).status, 401, endpoint);
    }
  });
});
