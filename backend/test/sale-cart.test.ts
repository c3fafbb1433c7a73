/*
 * Follows the sale screen's requests up to the order itself: browsing products, filling a cart,
 * and finding or adding a customer. Each test starts from the reset data with a fresh owner and a
 * fresh cashier session in the same branch. Two sessions are needed because the cart belongs to a
 * session, while products and customers are shared by the branch. Results are mostly compared by
 * name and in order, so the sorting of the lists is tested too.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { keys, useBackend } from './harness.js';
import { newSession } from '../src/sessions.js';

const live = useBackend();


/**
 * Puts the app token in front and appends the fields in the order given. FormData keeps that
 * order, which matters because the product list rejects a body whose fields are swapped. The
 * answer is parsed as JSON whatever the status, so refusals need a JSON body as well.
 */
async function post(endpoint: string, session: string, fields: Array<[string, string]>) {
  const body = new FormData();
  for (const [k, v] of [['token', keys.appToken], ...fields]) body.append(k, v);
  const headers = { Authorization: keys.headerKey, 'x-api-key': keys.headerKey, 'X-Auth-Token': session };
  const res = await fetch(live.base + 'api4.0/Androidv2/' + endpoint, { method: 'POST', headers, body });
  return { status: res.status, body: await res.json() };
}

const first = (keyword: string, kategori: string, page: number): Array<[string, string]> => [
  ['keyword', keyword],
  ['kategori', kategori],
  ['page', String(page)],
];
/**
 * The second accepted form of the product list body: the same three fields, preceded by three
 * more. Both forms must page through the same list.
 */
const next = (keyword: string, kategori: string, page: number): Array<[string, string]> => [
  ['cabang_id', ''],
  ['user_id', ''],
  ['cabang_active', ''],
  ...first(keyword, kategori, page),
];
const names = (rows: Array<{ nama: string }>) => rows.map((r) => r.nama);

describe('sale-cart area', () => {
  let owner: string;
  let kasir: string;

  beforeEach(async () => {
    await live.backend.reset();
    owner = newSession(live.backend.db, { owner_id: 1, cabang_id: 1, kasir_id: null, login_as: 'pemilik' });
    kasir = newSession(live.backend.db, { owner_id: 1, cabang_id: 1, kasir_id: 1, login_as: 'kasir' });
  });

  it('pages the products of a category with either body, and an empty page past the end', async () => {
    const p1 = await post('online_list_transaksi', owner, first('', 'Kiloan', 1));
    const p2 = await post('online_list_transaksi', owner, next('', 'Kiloan', 2));
    const p3 = await post('online_list_transaksi', owner, next('', 'Kiloan', 3));
    // Two products fit on a page, so three Kiloan products give 2, 1 and 0 names. A page past the
    // end is an empty list, not a failure.
    assert.deepEqual([p1, p2, p3].map((r) => names(r.body.produk)), [['Cuci Kering Setrika', 'Cuci Kering'], ['Setrika Saja'], []]);
    // The text is found inside the name: lim matches the middle of Selimut.
    const search = await post('online_list_transaksi', owner, first('lim', 'Satuan', 1));
    assert.deepEqual(names(search.body.produk), ['Selimut']);
    // The word fav in place of a category selects favourites from different categories. It is
    // paged like the others, so Gorden, the third favourite, is not on this page.
    const fav = await post('online_list_transaksi', owner, first('', 'fav', 1));
    assert.deepEqual(names(fav.body.produk), ['Cuci Kering Setrika', 'Bed Cover Besar']);
  });

  it('refuses a product list body in another order, and takes a search text literally', async () => {
    // Has the right fields and values but swaps the first two, so the order alone causes the 400.
    const wrong = await post('online_list_transaksi', owner, [['kategori', 'Kiloan'], ['keyword', ''], ['page', '1']]);
    assert.equal(wrong.status, 400);
    // In an SQL LIKE pattern a bare % matches everything. Taken as a plain character it matches no
    // product name here, hence the empty list.
    const wild = await post('online_list_transaksi', owner, first('%', 'Kiloan', 1));
    assert.deepEqual(wild.body.produk, []);
  });

  it('lists the favourites of the branch in one list', async () => {
    const r = await post('online_list_transaksi_fav', owner, [['kategori', 'fav']]);
    // This endpoint does not page, so all three favourites come at once.
    assert.deepEqual(names(r.body.produk), ['Cuci Kering Setrika', 'Bed Cover Besar', 'Gorden']);
  });

  it('keeps one cart per session: add, list, delete', async () => {
    const add = (session: string, id: string, nama: string, harga: string, kategori: string, qty: string, subtotal: string) =>
      post('add_to_cart', session, [
        ['produk_id', id], ['nama', nama], ['harga', harga], ['kategori', kategori], ['qty', qty], ['subtotal', subtotal],
        ['cabang_id', ''], ['kasir_id', ''], ['user_id', ''],
      ]);
    // The sums fit the lines: 2.3 x 3000 = 6900, and for the cashier below 0.5 x 7000 = 3500.
    assert.equal((await add(owner, '3', 'Setrika Saja', '3000', 'Kiloan', '2.3', '6900')).body.status, 'Success');
    assert.equal((await add(owner, '5', 'Jas', '25000', 'Satuan', '1', '25000')).body.status, 'Success');
    assert.equal((await add(kasir, '1', 'Cuci Kering Setrika', '7000', 'Kiloan', '0.5', '3500')).body.status, 'Success');

    const mine = await post('online_list_keranjang2', owner, []);
    // The quantity comes back as text and the subtotal as a number, and deepEqual from the strict
    // module tells the two apart. The cashier's line must not show up here.
    assert.deepEqual(mine.body.data.map((l: Record<string, unknown>) => [l.nama, l.qty, l.satuan, l.subtotal]), [
      ['Setrika Saja', '2.3', 'Kiloan', 6900],
      ['Jas', '1', 'Satuan', 25000],
    ]);
    assert.equal(mine.body.urutan, 7);

    // The cashier's line id is real, so the refusal shows that deletion checks which session owns
    // the line and not just whether the id exists.
    const kasirLine = (await post('online_list_keranjang2', kasir, [])).body.data[0].id;
    const foreign = await post('online_delete_item', owner, [['id', String(kasirLine)]]);
    assert.equal(foreign.body.status, 'Failed');
    // The second line is Jas. Removing it must leave the owner's other line and the cashier's cart
    // untouched, which the next two checks confirm.
    await post('online_delete_item', owner, [['id', String(mine.body.data[1].id)]]);
    assert.deepEqual(names((await post('online_list_keranjang2', owner, [])).body.data), ['Setrika Saja']);
    assert.deepEqual(names((await post('online_list_keranjang2', kasir, [])).body.data), ['Cuci Kering Setrika']);
  });

  it('refuses a cart line of another branch or with a quantity that is no positive number', async () => {
    const line = (id: string, qty: string) =>
      post('add_to_cart', owner, [
        ['produk_id', id], ['nama', 'x'], ['harga', '7000'], ['kategori', 'Kiloan'], ['qty', qty], ['subtotal', '7000'],
        ['cabang_id', ''], ['kasir_id', ''], ['user_id', ''],
      ]);
    // The quantity is valid here, so it is the product that is refused. The two calls after it use
    // product 1, which can be sold in this branch, so there the quantity is at fault.
    assert.equal((await line('9', '1')).body.status, 'Failed');
    assert.equal((await line('1', '0')).body.status, 'Failed');
    assert.equal((await line('1', 'abc')).body.status, 'Failed');
    // A refused line must leave nothing behind in the cart.
    assert.deepEqual((await post('online_list_keranjang2', owner, [])).body.data, []);
  });

  it('pages and searches the customers of the branch, and adds one', async () => {
    const page = (keyword: string, n: number) => post('online_list_pelanggan', owner, [['keyword', keyword], ['page', String(n)]]);
    assert.deepEqual(names((await page('', 1)).body.data), ['Andi Wijaya', 'Citra Lestari']);
    assert.deepEqual(names((await page('', 2)).body.data), ['Dewi Anggraini']);
    assert.deepEqual(names((await page('Eko', 1)).body.data), []);
    // No customer name contains these digits, so the search has to look at more than the name.
    assert.deepEqual(names((await page('0003', 1)).body.data), ['Dewi Anggraini']);

    const add = await post('tambah_pelanggan', kasir, [['nama', 'Rina'], ['hp', ''], ['alamat', ''], ['saldo', '0']]);
    assert.equal(add.body.status, 'Success');
    // The id is chosen by the database and is overwritten with 0 before comparing. The balance was
    // sent as text and returns as a number, and saldo_kg starts at 0 without being sent.
    assert.deepEqual({ ...add.body.data, id: 0 }, { id: 0, nama: 'Rina', hp: '', alamat: '', saldo: 0, saldo_kg: 0 });
    // The cashier added Rina and the owner finds her, since both work in the same branch.
    assert.deepEqual(names((await page('Rina', 1)).body.data), ['Rina']);
    const empty = await post('tambah_pelanggan', owner, [['nama', ''], ['hp', ''], ['alamat', ''], ['saldo', '0']]);
    assert.equal(empty.body.status, 'Failed');
  });

  it('answers 401 without a live session', async () => {
    assert.equal((await post('online_list_keranjang2', 'nope', [])).status, 401);
  });
});
