/*
 * Checks the customer book of a branch: listing and searching, editing and deleting, and the
 * top-ups of money and kilograms with their history. Before each test the data is reset and three
 * sessions are opened: owner and cashier on branch 1, and the owner again on branch 2. The helpers
 * send the same requests under any of these tokens, which is how the limits of role and branch are
 * tested. Balances are read straight from the pelanggan table, while the price paid for a top-up
 * is looked up as income in keuangan. The field order of a list request matters, because the
 * backend answers differently or refuses depending on it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { H, keys, useBackend } from './harness.js';
import { newSession } from '../src/sessions.js';
import { MESSAGES } from '../src/areas/customers.js';
import { topupKeterangan } from '../src/money-rows.js';

const live = useBackend();
const post = live.post;
const T: [string, string] = ['token', keys.appToken];

let owner: string;
let kasir: string;
let dago: string;

const pelanggan = (id: number) => live.backend.db.get<{ nama: string; hp: string; alamat: string; saldo: number; saldo_kg: number }>('SELECT * FROM pelanggan WHERE id = ?', [id]);
/**
 * The full list sends three copies of keyword, two before the page and one after it, and the
 * copies must agree. The picker's shorter form, with one keyword before the page, gets a much
 * smaller page.
 */
const list = (session: string, keyword: string, page: number) =>
  post('online_list_pelanggan', H.A(session), [T, ['keyword', keyword], ['keyword', keyword], ['page', String(page)], ['keyword', keyword]]);
const names = (rows: Array<{ nama: string }>) => rows.map((r) => r.nama);
const history = async (id: number | string, session = owner) =>
  (await post('history_topup', H.A(session), [T, ['relasi_id', String(id)], ['page', '1']])).body;
/**
 * saldo is the credit the customer receives and harga the price paid for it; the two may differ.
 * The phone number matches none of the seeded ones these tests show, so the history reveals
 * whether the number sent was kept.
 */
const topupSaldo = (id: number, saldo: string, harga: string, session = owner) =>
  post('tambah_saldo_pelanggan', H.A(session), [T, ['saldo_baru', saldo], ['harga_saldo_baru', harga], ['no_hp', '081299990000'], ['pelanggan_id', String(id)]]);
/**
 * otherId fills the id field, which has to name the same customer as pelanggan_id. It follows id
 * by default, and one test passes a different value to provoke the refusal.
 */
const topupKg = (id: number, kg: string, harga: string, session = owner, otherId = id) =>
  post('tambah_saldo_pelanggan_kg', H.A(session), [T, ['id', String(otherId)], ['saldo_baru', kg], ['harga_paket', harga], ['no_hp', ''], ['pelanggan_id', String(id)]]);

describe('customer book', () => {
  beforeEach(async () => {
    await live.backend.reset();
    owner = newSession(live.backend.db, { owner_id: 1, cabang_id: 1, kasir_id: null, login_as: 'pemilik' });
    kasir = newSession(live.backend.db, { owner_id: 1, cabang_id: 1, kasir_id: 1, login_as: 'kasir' });
    dago = newSession(live.backend.db, { owner_id: 1, cabang_id: 2, kasir_id: null, login_as: 'pemilik' });
  });

  describe('online_list_pelanggan', () => {
    it('answers a raised page size until the next reset, and refuses a size that is no whole number', async () => {
      // Gathers the testActions of all areas and picks one by name. If the name is not found,
      // indexing the missing entry throws, so a misspelt action fails the test instead of being
      // skipped.
      const action = (name: string) => live.backend.areas.flatMap((a) => Object.entries(a.testActions ?? {})).find(([n]) => n === name)![1];
      action('addPelanggan')(live.backend.db, { count: 150, prefix: 'Uji' });
      action('set_page_size')(live.backend.db, { list: 'customers', size: 120 });
      assert.equal((await list(owner, '', 1)).body.data.length, 120);
      // 150 added customers and the 3 seeded in this branch make 153, so a page size of 120 leaves
      // 33 for page two.
      assert.equal((await list(owner, '', 2)).body.data.length, 153 - 120);
      assert.throws(() => action('set_page_size')(live.backend.db, { list: 'customers', size: 0 }));
      assert.throws(() => action('set_page_size')(live.backend.db, { list: 'pelanggan', size: 10 }));
      // The reset must undo the raised page size along with the data. Session and customers are
      // therefore made again before the list is read, and page one is back to 100 rows.
      await live.backend.reset();
      owner = newSession(live.backend.db, { owner_id: 1, cabang_id: 1, kasir_id: null, login_as: 'pemilik' });
      action('addPelanggan')(live.backend.db, { count: 150, prefix: 'Uji' });
      assert.equal((await list(owner, '', 1)).body.data.length, 100);
    });

    it('pages the list by 100 and the sale picker by its own small page', async () => {
      const fn = live.backend.areas.flatMap((a) => Object.entries(a.testActions ?? {})).find(([n]) => n === 'addPelanggan')![1];
      fn(live.backend.db, { count: 150, prefix: 'Uji' });
      assert.equal((await list(owner, '', 1)).body.data.length, 100);
      assert.equal((await list(owner, '', 2)).body.data.length, 53);
      // Page two ended with row 153, and a page past the end is an empty list, not an error.
      assert.deepEqual((await list(owner, '', 3)).body.data, []);
      const picker = await post('online_list_pelanggan', H.A(owner), [T, ['keyword', ''], ['page', '1']]);
      assert.deepEqual(names(picker.body.data), ['Andi Wijaya', 'Citra Lestari']);
    });

    it('searches the branch by name, phone or address, wildcards taken literally', async () => {
      assert.deepEqual(names((await list(owner, 'wij', 1)).body.data), ['Andi Wijaya']);
      assert.deepEqual(names((await list(owner, '0003', 1)).body.data), ['Dewi Anggraini']);
      assert.deepEqual(names((await list(owner, 'braga', 1)).body.data), ['Citra Lestari']);
      // As a LIKE wildcard '%' would match all three customers; the empty result shows that it is
      // searched as an ordinary character.
      assert.deepEqual((await list(owner, '%', 1)).body.data, []);
      assert.deepEqual(names((await list(dago, '', 1)).body.data), ['Eko Prasetyo']);
      // The page before a single keyword is another accepted order. It returns all three
      // customers, where the picker's order returned two.
      const blank = await post('online_list_pelanggan', H.A(owner), [T, ['page', '1'], ['keyword', ' ']]);
      assert.deepEqual(names(blank.body.data), ['Andi Wijaya', 'Citra Lestari', 'Dewi Anggraini']);
    });

    it('refuses other field orders and keywords that differ', async () => {
      assert.equal((await post('online_list_pelanggan', H.A(owner), [T, ['page', '1']])).status, 400);
      // The field order is valid here, so the request gets past the 400 of the check above;
      // keywords that disagree are refused in the body instead.
      const mixed = await post('online_list_pelanggan', H.A(owner), [T, ['keyword', 'a'], ['keyword', 'b'], ['page', '1'], ['keyword', 'a']]);
      assert.equal(mixed.body.status, 'Failed');
      assert.equal((await list('nope', '', 1)).status, 401);
    });
  });

  describe('update_pelanggan and delete_pelanggan', () => {
    it('changes name, phone and address and never the balance, whatever an old app sends', async () => {
      const up = await post('update_pelanggan', H.A(kasir), [T, ['id', '1'], ['nama', 'Andi W.'], ['hp', '0811'], ['alamat', 'Jl. Baru']]);
      assert.equal(up.body.status, 'Success');
      const old = await post('update_pelanggan', H.A(owner), [T, ['id', '1'], ['nama', 'Andi'], ['hp', '0811'], ['alamat', 'Jl. Baru'], ['saldo', '999999']]);
      assert.equal(old.body.status, 'Success');
      // The expected value is the row itself with four fields overridden, so the comparison pins
      // name, phone, address and the untouched saldo of 105000. The 999999 sent with the second
      // update must not show up there.
      assert.deepEqual({ ...pelanggan(1) }, { ...pelanggan(1), nama: 'Andi', hp: '0811', alamat: 'Jl. Baru', saldo: 105000 });
    });

    it('refuses an empty name, another branch\'s customer and an unknown one', async () => {
      const upd = (session: string, id: string, nama: string) => post('update_pelanggan', H.A(session), [T, ['id', id], ['nama', nama], ['hp', ''], ['alamat', '']]);
      assert.equal((await upd(owner, '1', ' ')).body.message, MESSAGES.noName);
      assert.equal((await upd(dago, '1', 'X')).body.message, MESSAGES.notFound);
      // The id has to be a number as a whole: this text must not be read as customer 1, nor reach
      // the query as a condition.
      assert.equal((await upd(owner, '1 OR 1=1', 'X')).body.message, MESSAGES.notFound);
      assert.equal(pelanggan(1)!.nama, 'Andi Wijaya');
    });

    it('lets only the owner delete, and only a customer of the branch', async () => {
      const del = (session: string, id: string) => post('delete_pelanggan', H.A(session), [T, ['id', id]]);
      // Both refusals run while customer 2 still exists, so they come from the role and the branch
      // and not from a missing row. The last delete of the test covers the missing row.
      assert.equal((await del(kasir, '2')).body.message, MESSAGES.ownerOnly);
      assert.equal((await del(dago, '2')).body.message, MESSAGES.notFound);
      assert.equal((await del(owner, '2')).body.status, 'Success');
      assert.equal(pelanggan(2), undefined);
      assert.equal((await del(owner, '2')).body.message, MESSAGES.notFound);
    });
  });

  describe('top-ups and their history', () => {
    it('credits money and kilograms, lists the rows newest first with the branch name, and books the price', async () => {
      assert.equal((await topupSaldo(3, '120000', '100000', kasir)).body.status, 'Success');
      assert.equal((await topupKg(3, '2.5', '17500')).body.status, 'Success');
      // Dewi starts with 20000 and 2.5 kg: 20000 + 120000 gives 140000, and 2.5 + 2.5 gives 5. The
      // credit is added to the balance, not the price.
      assert.deepEqual({ saldo: pelanggan(3)!.saldo, saldo_kg: pelanggan(3)!.saldo_kg }, { saldo: 140000, saldo_kg: 5 });
      const h = await history(3);
      assert.equal(h.user.nama_cabang, 'Laundry Bersih Pusat');
      // The kilogram top-up was sent with an empty no_hp, so its row shows the customer's own
      // number, while the deposit row keeps the number that was sent. Both can fall within the
      // same second, yet the later one must come first.
      assert.deepEqual(h.data.slice(0, 2).map((r: Record<string, string>) => [r.nama, r.hp, r.keterangan]), [
        ['Dewi Anggraini', '081211110003', 'Topup paket kg, harga :17500|saldo :2.5'],
        ['Dewi Anggraini', '081299990000', 'Topup saldo deposit, harga :100000|saldo :120000'],
      ]);
      assert.match(h.data[0].created, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
      const money = live.backend.db.all<{ tipe: string; nominal: number; flag: string }>("SELECT tipe, nominal, flag FROM keuangan WHERE pelanggan_id = 3 AND flag = 'deposit' ORDER BY id");
      // What is booked as income is the price, so 120000 of credit sold for 100000 counts as
      // 100000. Taking the last two rows leaves out any earlier top-ups of this customer.
      assert.deepEqual(money.slice(-2), [{ tipe: 'income', nominal: 100000, flag: 'deposit' }, { tipe: 'income', nominal: 17500, flag: 'deposit' }]);
    });

    it('takes a minus sign off the balance', async () => {
      // A negative amount with a negative price works as a correction: 105000 less 50000 leaves
      // 55000.
      await topupSaldo(1, '-50000', '-50000');
      assert.equal(pelanggan(1)!.saldo, 105000 - 50000);
    });

    it('refuses a missing, zero or non-numeric amount or price, and the kilo top-up with two different ids', async () => {
      // '1e3' is refused although JavaScript would read it as 1000; amounts have to be written out
      // in digits.
      for (const [saldo, harga] of [['', '1000'], ['0', '1000'], ['1000', '0'], ['1e3', '1000'], ['100', 'abc']]) {
        assert.equal((await topupSaldo(1, saldo, harga)).body.message, MESSAGES.badNumber, `${saldo}/${harga}`);
      }
      // Here id is 3 and pelanggan_id is 2. The mismatch refuses the whole request, so customer 2
      // keeps 6 kg.
      assert.equal((await topupKg(2, '1', '7000', owner, 3)).body.message, MESSAGES.notFound);
      assert.equal((await topupSaldo(1, '100', '100', dago)).body.message, MESSAGES.notFound);
      assert.equal(pelanggan(1)!.saldo, 105000);
      assert.equal(pelanggan(2)!.saldo_kg, 6);
    });

    it('seeds the history of the demo balances and lists nothing for another branch', async () => {
      // The seeded top-up is 150000 while the balance is 105000: the history records what was
      // credited, not what is left.
      assert.deepEqual((await history(1)).data.map((r: { keterangan: string }) => r.keterangan), [topupKeterangan('saldo', 150000, 150000)]);
      assert.deepEqual((await history(1, dago)).data, []);
      assert.deepEqual((await history('x')).data, []);
    });
  });
});
