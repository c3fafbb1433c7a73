/*
 * Checks who may open the reports and whether their figures follow from the stored rows. The outer
 * beforeEach resets the backend, clears the money and order tables and opens one owner and one
 * cashier session, which the nested groups share. Orders and payments are inserted directly, so a
 * test can create states such as an old order paid today, while expenses go through their own
 * endpoint. Since owner and kasir are assigned only in beforeEach, the helpers that use them must
 * be called from inside a test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { H, keys, useBackend } from './harness.js';
import { newSession } from '../src/sessions.js';
import { nowText } from '../src/registry.js';
import { REPORT_REFUSED } from '../src/areas/reports.js';

const live = useBackend();
const post = live.post;
const APP: [string, string] = ['token', keys.appToken];
const today = nowText().slice(0, 10);
let owner: string;
let kasir: string;

/**
 * A function, so that live.backend is read at each use and not once when the module loads.
 */
const db = () => live.backend.db;
/**
 * Changes cashier 1, the one behind the kasir session. The tests use the same session after the
 * change, so the right must be read from the row on each request.
 */
const setRight = (v: string) => db().run('UPDATE kasir SET akses_laporan = ? WHERE id = 1', [v]);
/** An expense recorded through the expense entry's endpoint, moved to another day when asked. */
async function addExpense(nominal: number, kategori: string, created?: string): Promise<void> {
  const r = await post('tambah_pengeluaran_online_x', H.A(owner), [APP, ['kasir_id', '0'], ['kategori', kategori], ['nominal', String(nominal)], ['catatan', 'uji']]);
  assert.equal(r.body.status, 'Success');
  // The entry request carries no date, so an expense for another day is first recorded now and
  // then moved by the id the endpoint returned.
  if (created) db().run('UPDATE keuangan SET created = ? WHERE id = ?', [created, r.body.data.id]);
}
/**
 * Without arguments the period is today only. With one argument just the start moves, so
 * period('2000-01-01') runs from then until today.
 */
const period = (dari = today, sampai = today): Array<[string, string]> => [APP, ['sampai', sampai], ['dari', dari]];

describe('reports', () => {
  beforeEach(async () => {
    await live.backend.reset();
    db().run('DELETE FROM keuangan');
    db().run('DELETE FROM orders');
    owner = newSession(db(), { owner_id: 1, cabang_id: 1, kasir_id: null, login_as: 'pemilik' });
    kasir = newSession(db(), { owner_id: 1, cabang_id: 1, kasir_id: 1, login_as: 'kasir' });
  });

  describe('kasir_info', () => {
    it("answers a cashier's own record with its report right, taking no app token", async () => {
      // Reading one's own record does not depend on the report right: the call succeeds and
      // reports the right as 0.
      setRight('0');
      const r = await post('kasir_info', H.A(kasir), [['kasir_id', '1']]);
      assert.equal(r.body.status, 'Success');
      assert.equal(r.body.data.akses_laporan, '0');
      // The body must not carry the app token here. The same request with the token in front is
      // rejected with status 400.
      assert.equal((await post('kasir_info', H.A(kasir), [APP, ['kasir_id', '1']])).status, 400);
    });

    it("refuses another cashier's record to a cashier, and unknown cashiers", async () => {
      // Rina works in the same branch under the same owner, so the refusal below comes from her
      // being another cashier, not from a branch check. The owner can read her record.
      const other = db().insert("INSERT INTO kasir (owner_id, cabang_id, nama, password, akses_laporan) VALUES (1, 1, 'Rina', '2', '1')");
      assert.equal((await post('kasir_info', H.A(kasir), [['kasir_id', String(other)]])).body.status, 'Failed');
      assert.equal((await post('kasir_info', H.A(owner), [['kasir_id', String(other)]])).body.status, 'Success');
      assert.equal((await post('kasir_info', H.A(owner), [['kasir_id', '99']])).body.status, 'Failed');
      assert.equal((await post('kasir_info', H.A(''), [['kasir_id', '1']])).status, 401);
    });
  });

  describe('the report right', () => {
    // Built while the suite is being declared, before any beforeEach has run, so it may use only
    // constants and not the sessions. The two cash calls start in 2000 because a period of today
    // alone is open even without the right.
    const reportCalls: Array<[string, Array<[string, string]>]> = [
      ['get_chart_home', [APP]],
      ['get_chart_omset', [APP]],
      ['online_list_laporan_transaksi', [APP, ['jenis', 'lunas'], ['status', 'lunas'], ['dari', today], ['sampai', today], ['pelanggan_id', '0']]],
      ['online_list_laporan_pengeluaran', [...period(), ['jenis', 'All']]],
      ['laporan_keuangan', period()],
      ['kas_keuangan', period('2000-01-01')],
      ['kas_transaksi', period('2000-01-01')],
    ];

    it('refuses every report to a cashier without the right and opens them with it', async () => {
      for (const right of ['0', '', '1']) {
        setRight(right);
        for (const [endpoint, fields] of reportCalls) {
          const r = await post(endpoint, H.A(kasir), fields);
          // The message names the endpoint and the value of the right, since one test covers many
          // combinations.
          assert.equal(r.body.status, right === '1' ? 'Success' : 'Failed', `${endpoint} with right ${JSON.stringify(right)}`);
          if (right !== '1') assert.equal(r.body.message, REPORT_REFUSED);
        }
      }
    });

    // The exception covers the cash of today only. The setting takes it away from the cashier,
    // while the owner still gets an answer.
    it("leaves today's cash to a cashier without the right unless the owner hides it", async () => {
      setRight('0');
      assert.equal((await post('kas_keuangan', H.A(kasir), period())).body.status, 'Success');
      db().run("UPDATE settings SET hidden_kas_kasir = '1'");
      assert.equal((await post('kas_transaksi', H.A(kasir), period())).body.status, 'Failed');
      assert.equal((await post('kas_transaksi', H.A(owner), period())).body.status, 'Success');
    });
  });

  describe('the period figures come from the rows', () => {
    // The stored customer name is Andi Wijaya whatever pelanggan_id is passed, so customer
    // selection has to be tested through the id. The default for created is worked out at each
    // call.
    const order = (no: string, total: number, diskon: number, bayar: number, status_bayar: string, tipe_bayar = 'cash', jenis_bayar = 'tunai', created = nowText(), pelanggan_id = 1) =>
      db().insert(
        `INSERT INTO orders (cabang_id, kasir_id, no_order, urutan, pelanggan_id, pelanggan, hp, total, diskon, bayar, status_bayar, tipe_bayar, jenis_bayar, created)
         VALUES (1, 0, ?, 1, ?, 'Andi Wijaya', '0812', ?, ?, ?, ?, ?, ?, ?)`,
        [no, pelanggan_id, total, diskon, bayar, status_bayar, tipe_bayar, jenis_bayar, created],
      );
    // Adds only the money row and leaves the order's bayar and status as they were, so a test sets
    // both sides itself.
    const pay = (orderId: number, nominal: number, created = nowText(), flag = 'order') =>
      db().run("INSERT INTO keuangan (cabang_id, tipe, nominal, keterangan, created, flag, order_id) VALUES (1, 'income', ?, 'bayar', ?, ?, ?)", [nominal, created, flag, orderId]);

    it('lists the orders and the movements of the period with their customers and flags', async () => {
      // 21000 less the discount of 1000 gives the 20000 that is paid by qris and flagged nontunai.
      const a = order('AAAAA', 21000, 1000, 20000, 'lunas', 'cash', 'qris');
      pay(a, 20000, nowText(), 'nontunai');
      // Ordered in 2000 but paid today. It must be absent from today's orders, yet its payment
      // must appear among the movements with bayar_hari_ini set to 1.
      const old = order('BBBBB', 30000, 0, 0, 'belum_bayar', 'cash', 'tunai', '2000-01-01 10:00:00');
      pay(old, 30000);
      const dep = order('CCCCC', 10000, 0, 10000, 'lunas', 'deposit');
      // Paying from a deposit brings in no new money. The order is listed, but this outcome
      // flagged deposit is missing from the expected movements.
      db().run("INSERT INTO keuangan (cabang_id, tipe, nominal, keterangan, created, flag, pelanggan_id, order_id) VALUES (1, 'outcome', 10000, 'potong', ?, 'deposit', 1, ?)", [nowText(), dep]);
      // A top-up has no order, so its customer is found through the row's own pelanggan_id and
      // answered in pelanggan2. Customers reached through an order appear in pelanggan1.
      db().run("INSERT INTO keuangan (cabang_id, tipe, nominal, keterangan, created, flag, pelanggan_id) VALUES (1, 'income', 50000, 'topup', ?, 'deposit', 2)", [nowText()]);
      await addExpense(25000, 'Operasional');
      const t = (await post('kas_transaksi', H.A(owner), period())).body.transaksi;
      assert.deepEqual(t.map((o: any) => o.no_order), ['AAAAA', 'CCCCC']);
      const k = (await post('kas_keuangan', H.A(owner), period())).body.keuangan;
      assert.deepEqual(
        k.map((m: any) => [m.tipe, m.nominal, m.flag, m.bayar_hari_ini, m.pelanggan1, m.pelanggan2]),
        [
          ['income', 20000, 'nontunai', 0, 'Andi Wijaya', ''],
          ['income', 30000, 'order', 1, 'Andi Wijaya', ''],
          ['income', 50000, 'deposit', 0, '', 'Citra Lestari'],
          ['outcome', 25000, 'pengeluaran', 0, '', ''],
        ],
      );
    });

    it('selects the transaction report by status, payment type and customer', async () => {
      order('LUNAS', 10000, 0, 10000, 'lunas');
      order('DPDPD', 10000, 0, 4000, 'DP');
      order('UTANG', 10000, 0, 0, 'belum_bayar', 'cash', 'tunai', nowText(), 2);
      // This order and the next are also lunas, yet the lunas report must return only the one paid
      // in cash. Deposit and kilo orders have report types of their own.
      order('DEPOS', 10000, 0, 10000, 'lunas', 'deposit');
      order('KILOO', 10000, 0, 10000, 'lunas', 'kg');
      // A pelanggan_id of 0 selects all customers. With 1 the unpaid list is empty, because UTANG
      // belongs to customer 2.
      const pick = async (jenis: string, pelanggan = '0') =>
        (await post('online_list_laporan_transaksi', H.A(owner), [APP, ['jenis', jenis], ['status', jenis], ['dari', today], ['sampai', today], ['pelanggan_id', pelanggan]])).body.data.map(
          (o: any) => o.no_order,
        );
      assert.deepEqual(await pick('lunas'), ['LUNAS']);
      assert.deepEqual(await pick('dp'), ['DPDPD']);
      assert.deepEqual(await pick('belum_bayar'), ['UTANG']);
      assert.deepEqual(await pick('deposit'), ['DEPOS']);
      assert.deepEqual(await pick('kg'), ['KILOO']);
      assert.deepEqual(await pick('belum_bayar', '1'), []);
      assert.equal((await post('online_list_laporan_transaksi', H.A(owner), [APP, ['jenis', 'x'], ['status', 'x'], ['dari', today], ['sampai', today], ['pelanggan_id', '0']])).body.status, 'Failed');
    });

    it('lists the expenses of the period, of one category or all', async () => {
      await addExpense(1500000, 'Gaji');
      await addExpense(25000, 'Operasional');
      // Moved to 2000, so it must stay out of today's list although it was recorded a moment ago.
      await addExpense(99000, 'Sewa', '2000-01-01 10:00:00');
      const list = async (jenis: string) => (await post('online_list_laporan_pengeluaran', H.A(owner), [...period(), ['jenis', jenis]])).body.data;
      assert.deepEqual((await list('All')).map((p: any) => [p.nama, p.total, p.catatan]), [['Gaji', 1500000, 'uji'], ['Operasional', 25000, 'uji']]);
      assert.deepEqual((await list('')).length, 2);
      assert.deepEqual((await list('Gaji')).map((p: any) => p.nama), ['Gaji']);
    });

    it('refuses a malformed day', async () => {
      for (const endpoint of ['kas_transaksi', 'kas_keuangan', 'laporan_keuangan']) {
        // The value begins with a well-formed day, so checking only the start of the text would
        // not be enough. Each of the three endpoints must give the same message.
        assert.equal((await post(endpoint, H.A(owner), period("2024-01-01' OR 1=1"))).body.message, 'Tanggal tidak valid');
      }
    });

    it('answers the daily finance by the session, refusing another branch', async () => {
      await addExpense(25000, 'Operasional');
      const f = (cabang: string): Array<[string, string]> => [APP, ['dari', today], ['sampai', today], ['pelanggan_id', '0'], ['cabang', cabang]];
      const r = await post('laporan_perhari', H.A(owner), f('1'));
      // A day with an expense and no income still gets a row, with pemasukan 0.
      assert.deepEqual(r.body.data, [{ tanggal: today, pemasukan: 0, pengeluaran: 25000 }]);
      // The session belongs to branch 1, and naming branch 2 in the request must not widen what it
      // can see.
      assert.equal((await post('laporan_perhari', H.A(owner), f('2'))).body.status, 'Failed');
      assert.equal((await post('laporan_perhari', H.B, f('1'))).status, 400);
    });

    it('charts this year by month, the first place holding the year', async () => {
      // The order is worth 20000 - 2000 = 18000 and is paid in full, so turnover and income must
      // show the same number.
      pay(order('AAAAA', 20000, 2000, 18000, 'lunas'), 18000);
      // Months count from 1 and serve directly as the index: a day in March gives '03', so 3.
      const m = Number(today.slice(5, 7));
      const omset = (await post('get_chart_omset', H.A(owner), [APP])).body.data;
      const income = (await post('get_chart_home', H.A(owner), [APP])).body.data;
      // Twelve months plus the year's sum in place 0. With a single order, place 0 and the current
      // month are equal.
      assert.equal(omset.length, 13);
      assert.deepEqual([omset[0], omset[m]], [18000, 18000]);
      assert.deepEqual([income[0], income[m]], [18000, 18000]);
    });
  });
});
