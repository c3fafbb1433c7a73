/*
 * Checks the expenses of a branch, which are stored as outgoing rows in the same keuangan table as
 * sales and top-ups. Each test resets the data and opens an owner and a cashier session on branch
 * 1; the helpers list, add and delete through HTTP, and money reads the stored row by the id that
 * the answers give. Both roles may handle ordinary expenses, while the category Gaji is kept to
 * the owner. The last test follows an expense into the day's cash total.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { H, keys, useBackend } from './harness.js';
import { newSession } from '../src/sessions.js';
import { MESSAGES } from '../src/areas/expenses.js';

const live = useBackend();
const T = keys.appToken;
const post = live.post;

let owner: string;
let cashier: string;

type Row = { id: number; nama: string; catatan: string; total: number; created: string };

const list = (kategori: string, s = owner) => post('online_list_pengeluaran', H.A(s), [['token', T], ['kategori', kategori]]);
const rows = async (kategori: string, s = owner) => (await list(kategori, s)).body.data as Row[];
/**
 * kasir_id is sent as '0' by everyone, but the stored value comes from the session: null for the
 * owner and 1 for the cashier.
 */
const add = (kategori: string, nominal: string, catatan: string, s = owner) =>
  post('tambah_pengeluaran_online_x', H.A(s), [['token', T], ['kasir_id', '0'], ['kategori', kategori], ['nominal', nominal], ['catatan', catatan]]);
const remove = (id: number, s = owner) => post('delete_pengeluaran', H.A(s), [['token', T], ['id', String(id)]]);
const money = (id: number) => live.backend.db.get('SELECT cabang_id, tipe, flag, nominal, kategori, catatan, keterangan, kasir_id FROM keuangan WHERE id = ?', [id]);

describe('expenses', () => {
  beforeEach(async () => {
    await live.backend.reset();
    owner = newSession(live.backend.db, { owner_id: 1, cabang_id: 1, kasir_id: null, login_as: 'pemilik' });
    cashier = newSession(live.backend.db, { owner_id: 1, cabang_id: 1, kasir_id: 1, login_as: 'kasir' });
  });

  it('lists a category of the session\'s branch, newest first, with the fields the screens read', async () => {
    const opr = await rows('Operasional');
    assert.deepEqual(opr.map((r) => [r.nama, r.catatan, r.total]), [
      ['Operasional', 'Beli deterjen', 25000], ['Operasional', 'Token listrik', 45000], ['Operasional', 'Beli deterjen 10 liter', 150000],
    ]);
    assert.match(opr[0].created, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const dago = newSession(live.backend.db, { owner_id: 1, cabang_id: 2, kasir_id: null, login_as: 'pemilik' });
    assert.deepEqual((await rows('Operasional', dago)).map((r) => r.catatan), ['Plastik kemasan']);
    // 'All' is not a category of its own. The refusal still carries an empty list, so data is an
    // array in this case too.
    assert.deepEqual([(await list('All')).body.status, (await list('All')).body.data], ['Failed', []]);
  });

  it('records an expense as an outgoing money movement of the branch, amount as typed', async () => {
    const r = await add('Sewa', '1250000.5', 'Sewa gudang');
    assert.deepEqual([r.body.status, r.body.message], ['Success', MESSAGES.added]);
    const [newest] = await rows('Sewa');
    // The list calls the amount total, while the table calls it nominal. Its id is the id of the
    // keuangan row, which is what delete takes. The decimals must survive, hence the comparison as
    // text.
    assert.deepEqual([newest.id, newest.nama, newest.catatan, String(newest.total)], [r.body.data.id, 'Sewa', 'Sewa gudang', '1250000.5']);
    assert.deepEqual(money(r.body.data.id), {
      cabang_id: 1, tipe: 'outcome', flag: 'pengeluaran', nominal: 1250000.5, kategori: 'Sewa', catatan: 'Sewa gudang', keterangan: 'Sewa - Sewa gudang', kasir_id: null,
    });
    // Zero is a valid amount, and a note of a single space is accepted; only the empty note is
    // refused in the next test.
    const byCashier = await add('Lain', '0', ' ', cashier);
    assert.equal(byCashier.body.status, 'Success');
    assert.equal(money(byCashier.body.data.id)!.kasir_id, 1);
  });

  it('refuses an unknown category, an amount that is no number and an empty note', async () => {
    for (const [kategori, nominal, catatan, msg] of [
      ['Listrik', '1', 'x', MESSAGES.badKategori],
      ['Lain', '', 'x', MESSAGES.badNominal],
      ['Lain', '1e5', 'x', MESSAGES.badNominal],
      ['Lain', '5', '', MESSAGES.noNote],
    ]) {
      const r = await add(kategori, nominal, catatan);
      assert.deepEqual([r.body.status, r.body.message], ['Failed', msg], `${kategori}/${nominal}/${catatan}`);
    }
    // The seed has one expense in Lain, so a count of one shows that none of the refused calls
    // stored a row.
    assert.equal((await rows('Lain')).length, 1);
  });

  it('deletes an expense of the branch for either role, and the movement with it', async () => {
    const [parkir] = await rows('Lain');
    assert.equal((await remove(parkir.id, cashier)).body.status, 'Success');
    assert.equal(money(parkir.id), undefined);
    assert.deepEqual(await rows('Lain'), []);
    assert.equal((await remove(parkir.id)).body.status, 'Failed');
    // A sale sits in the same table under the flag 'order'. Delete must check the flag and the
    // branch besides the id, or this endpoint could remove sales, or expenses of branch 2.
    const sale = live.backend.db.get<{ id: number }>("SELECT id FROM keuangan WHERE flag = 'order'")!;
    assert.equal((await remove(sale.id)).body.status, 'Failed');
    const dago = live.backend.db.get<{ id: number }>("SELECT id FROM keuangan WHERE flag = 'pengeluaran' AND cabang_id = 2")!;
    assert.equal((await remove(dago.id)).body.status, 'Failed');
  });

  it('keeps wages to the owner: a cashier can neither list, add nor delete them', async () => {
    assert.deepEqual((await rows('Gaji')).map((r) => r.catatan), ['Gaji Sari']);
    const listed = await list('Gaji', cashier);
    assert.deepEqual([listed.body.status, listed.body.message, listed.body.data], ['Failed', MESSAGES.ownerOnly, []]);
    const added = await add('Gaji', '500000', 'Bonus', cashier);
    assert.deepEqual([added.body.status, added.body.message], ['Failed', MESSAGES.ownerOnly]);
    const [gaji] = await rows('Gaji');
    // The delete request carries nothing but the id, so the backend has to look up the row's
    // category to see that it is a wage. The same cashier may delete an expense in Lain.
    assert.equal((await remove(gaji.id, cashier)).body.status, 'Failed');
    assert.equal((await rows('Gaji')).length, 1);
    assert.equal((await add('Gaji', '500000', 'Bonus')).body.status, 'Success');
  });

  it("counts the day's expenses in today's cash, the seeded ones of the days before not", async () => {
    // Cash is read again on each call, so the second reading includes the new expense: 275500 less
    // 5000 is 270500.
    const kas = async () => (await post('get_kas_today', H.A(owner), [['token', T]])).body.nominal;
    // The seeded cash payments (43000) and top-ups (257500) less the day's 25000 expense.
    assert.equal(await kas(), 275500);
    await add('Operasional', '5000', 'Sabun');
    assert.equal(await kas(), 270500);
  });
});
