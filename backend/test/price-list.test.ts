import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { H, keys, useBackend } from './harness.js';
import { newSession } from '../src/sessions.js';
import { MESSAGES } from '../src/areas/price-list.js';

const live = useBackend();
const T = keys.appToken;
const post = live.post;

let owner: string;
let cashier: string;

type Row = { id: number; nama: string; harga: number; kategori: string; favorit: string };

const list = async (kategori: string, s = owner) => (await post('listproduk_online', H.A(s), [['token', T], ['kategori', kategori]])).body.data as Row[];
const favs = async (s = owner) => (await post('listprodukfav_online', H.A(s), [['token', T], ['kategori', 'fav']])).body.data as Row[];
const add = (kategori: string, nama: string, harga: string, s = owner) =>
  post('tambah_produk', H.A(s), [['token', T], ['kategori', kategori], ['nama', nama], ['harga', harga], ['satuan', 'pcs'], ['status', 'active']]);
const update = (id: number, nama: string, harga: string, s = owner) => post('update_produk', H.A(s), [['token', T], ['id', String(id)], ['nama', nama], ['harga', harga]]);
const star = (endpoint: string, kategori: string, id: number, s = owner) => post(endpoint, H.A(s), [['token', T], ['kategori', kategori], ['produk_id', String(id)]]);
/** What the sale screen lists: the first page of a category by search text, and the favourites. */
const saleSearch = async (kategori: string, keyword: string) =>
  (await post('online_list_transaksi', H.A(owner), [['token', T], ['keyword', keyword], ['kategori', kategori], ['page', '1']])).body.produk as Row[];
const saleFav = async () => (await post('online_list_transaksi_fav', H.A(owner), [['token', T], ['kategori', 'fav']])).body.produk as Row[];

describe('price list', () => {
  beforeEach(async () => {
    await live.backend.reset();
    owner = newSession(live.backend.db, { owner_id: 1, cabang_id: 1, kasir_id: null, login_as: 'pemilik' });
    cashier = newSession(live.backend.db, { owner_id: 1, cabang_id: 1, kasir_id: 1, login_as: 'kasir' });
  });

  it('lists a category and the favourites of the session\'s branch', async () => {
    assert.deepEqual((await list('Kiloan')).map((p) => [p.nama, p.harga, p.favorit]), [
      ['Cuci Kering Setrika', 7000, '1'], ['Cuci Kering', 5000, '0'], ['Setrika Saja', 3000, '0'],
    ]);
    assert.deepEqual((await favs()).map((p) => p.nama), ['Cuci Kering Setrika', 'Bed Cover Besar', 'Gorden']);
    const r = await post('listproduk_online', H.A(owner), [['token', T], ['kategori', 'fav']]);
    assert.deepEqual([r.body.status, r.body.data], ['Failed', []]);
    assert.equal((await post('listproduk_online', H.A('nope'), [['token', T], ['kategori', 'Kiloan']])).status, 401);
  });

  it('adds a product in each category that the sale screen then sells, with its price as typed', async () => {
    for (const [kategori, nama, harga] of [['Kiloan', 'Kilat 6 Jam', '9000'], ['Satuan', 'Sepatu', '30000.5'], ['M2', 'Karpet Tebal', '0']]) {
      const r = await add(kategori, nama, harga);
      assert.deepEqual([r.body.status, r.body.message], ['Success', MESSAGES.added]);
      const [sold] = await saleSearch(kategori, nama);
      assert.deepEqual([sold.nama, String(sold.harga), sold.kategori, sold.favorit], [nama, harga, kategori, '0']);
    }
    const row = live.backend.db.get<{ satuan: string; status: string }>("SELECT satuan, status FROM produk WHERE nama = 'Sepatu'")!;
    assert.deepEqual(row, { satuan: 'pcs', status: 'active' });
  });

  it('refuses an unknown category, a missing name and a price that is no plain amount', async () => {
    for (const [kategori, nama, harga, msg] of [
      ['fav', 'X', '1', MESSAGES.badKategori],
      ['Kiloan', ' ', '1', MESSAGES.noName],
      ['Kiloan', 'X', '', MESSAGES.badPrice],
      ['Kiloan', 'X', '-500', MESSAGES.badPrice],
      ['Kiloan', 'X', '1e3', MESSAGES.badPrice],
    ]) {
      const r = await add(kategori, nama, harga);
      assert.deepEqual([r.body.status, r.body.message], ['Failed', msg], `${kategori}/${nama}/${harga}`);
    }
    assert.equal((await list('Kiloan')).length, 3);
  });

  it('changes name and price, keeps the category, and keeps the price on an emptied field', async () => {
    const [p] = await list('Satuan');
    assert.equal((await update(p.id, 'Bed Cover Jumbo', '40000')).body.status, 'Success');
    const [sold] = await saleSearch('Satuan', 'Jumbo');
    assert.deepEqual([sold.nama, sold.harga, sold.kategori], ['Bed Cover Jumbo', 40000, 'Satuan']);
    const emptied = await update(p.id, 'Bed Cover Jumbo', '');
    assert.deepEqual([emptied.body.status, emptied.body.message], ['Failed', MESSAGES.badPrice]);
    assert.equal((await list('Satuan'))[0].harga, 40000);
    assert.equal((await update(9999, 'X', '1')).body.status, 'Failed');
    // The update takes exactly the four fields the editor sends.
    assert.equal((await post('update_produk', H.A(owner), [['token', T], ['id', String(p.id)], ['kategori', 'M2'], ['nama', 'X'], ['harga', '1']])).status, 400);
  });

  it('stars and unstars a product, which shows under "Fav" on the sale screen', async () => {
    const [, cuciKering] = await list('Kiloan');
    assert.equal((await star('set_favorit', 'Kiloan', cuciKering.id)).body.status, 'Success');
    assert.ok((await saleFav()).some((p) => p.id === cuciKering.id));
    assert.equal((await list('Kiloan'))[1].favorit, '1');
    assert.equal((await star('set_notfavorit', 'fav', cuciKering.id)).body.status, 'Success');
    assert.ok(!(await saleFav()).some((p) => p.id === cuciKering.id));
    assert.ok(!(await favs()).some((p) => p.id === cuciKering.id));
  });

  it('deletes a product: gone from the list and from the sale screen', async () => {
    const [p] = await list('M2');
    assert.equal((await post('hapus_produk', H.A(owner), [['token', T], ['id', String(p.id)]])).body.status, 'Success');
    assert.deepEqual(await saleSearch('M2', p.nama), []);
    assert.equal((await post('hapus_produk', H.A(owner), [['token', T], ['id', String(p.id)]])).body.status, 'Failed');
  });

  it('touches only products of the session\'s branch and lets only the owner change the price list', async () => {
    const other = live.backend.db.get<{ id: number }>("SELECT id FROM produk WHERE cabang_id = 2 AND nama = 'Jas'")!;
    assert.equal((await update(other.id, 'X', '1')).body.status, 'Failed');
    assert.equal((await post('hapus_produk', H.A(owner), [['token', T], ['id', String(other.id)]])).body.status, 'Failed');
    const [p] = await list('Kiloan', cashier);
    for (const r of [
      await add('Kiloan', 'Kasir', '1', cashier),
      await update(p.id, 'Kasir', '1', cashier),
      await star('set_notfavorit', 'Kiloan', p.id, cashier),
      await post('hapus_produk', H.A(cashier), [['token', T], ['id', String(p.id)]]),
    ]) {
      assert.deepEqual([r.body.status, r.body.message], ['Failed', MESSAGES.ownerOnly]);
    }
    assert.deepEqual((await list('Kiloan'))[0], p);
  });
});
