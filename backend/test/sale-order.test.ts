/*
 * Checks the last step of a sale, where a session's cart and booked stock become an order and the
 * payment is taken from a customer's balance where one is used. Sessions and carts are set up
 * through the server's own test routes, and results are read back from the database as well as
 * from the answers. A typical test opens a session, seeds a cart and posts a complete set of order
 * fields that agrees with that cart. The tests call no reset themselves but count on starting
 * data, such as the same order code being unused again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { keys, useBackend } from './harness.js';
import { ORDER_FIELDS } from '../src/areas/sale-order.js';

const live = useBackend();


/**
 * The token ties a test's steps together: the cart seeded for it is the one that an order posted
 * with it will use.
 */
async function session(login_as = 'pemilik'): Promise<string> {
  const r = await fetch(`${live.base}__test/session?login_as=${login_as}&cabang_id=1`);
  return ((await r.json()) as { token: string }).token;
}
/**
 * Lines are given by name and quantity only. The order tests then rely on the product's price, for
 * example 3 x 7000 = 21000 for Cuci Kering Setrika.
 */
async function seedCart(token: string, lines: Array<{ nama: string; qty: string }>) {
  await fetch(live.base + '__test/action/sale_seed_cart', { method: 'POST', body: JSON.stringify({ token, lines }) });
}
/**
 * Sends exactly the fields it is given, so callers must include the app token themselves.
 */
async function post(endpoint: string, session: string, fields: Array<[string, string]>) {
  const body = new FormData();
  for (const [k, v] of fields) body.append(k, v);
  const res = await fetch(live.base + 'api4.0/Androidv2/' + endpoint, {
    method: 'POST',
    headers: { Authorization: keys.headerKey, 'x-api-key': keys.headerKey, 'X-Auth-Token': session },
    body,
  });
  return { status: res.status, body: (await res.json()) as any };
}

/**
 * Gives a valid cash order for a cart of 3 kilos at 7000, with o replacing single values. The
 * amounts must stay in step: a test with another cart has to change total and subtotal together.
 * The fields follow ORDER_FIELDS in its order, and a name listed there twice is sent twice with
 * the same value.
 */
function order(o: Partial<Record<(typeof ORDER_FIELDS)[number], string>>): Array<[string, string]> {
  const v: Record<string, string> = {
    token: keys.appToken, nominee: '21000', total: '21000', diskon: '0', bayar: '21000', tambahan: '0', urutan: '7', kasir_id: '0',
    no_order: 'AB123', pelanggan_array: '{}', pelanggan_id: '1', pelanggan: 'Andi Wijaya', no_hp: '081211110001', alamat_pelanggan: 'x',
    status_bayar: 'lunas', estimasi: '2', tipe_bayar: 'cash', status_jemput: 'datang langsung', subtotal: '21000', total_kg: '3',
    jumlah_item: '3', catatan: '', jenis_bayar: 'tunai', datetime: '2024-03-5 9:7', prioritas: '', ...o,
  };
  return ORDER_FIELDS.map((n) => [n, v[n]]);
}
/**
 * The table name goes into the SQL text as it is, so pass only fixed names.
 */
const rows = async (t: string) => live.backend.db.all<any>(`SELECT * FROM ${t}`);

describe('sale-order area', () => {

  it('counts receipt numbers per branch from the branch start', async () => {
    const s = await session();
    assert.equal((await post('get_urutan_cabang', s, [['token', keys.appToken]])).body.urutan, 7);
    // With the branch's counter at 0, the number comes from its configured start, 100, instead of
    // the 7 seen before.
    live.backend.db.run('UPDATE cabang SET urutan = 0, urutan_nota = 100 WHERE cabang_id = 1');
    assert.equal((await post('get_urutan_cabang', s, [['token', keys.appToken]])).body.urutan, 100);
  });

  it('turns the cart and booked stock into an order and empties both', async () => {
    const s = await session();
    await seedCart(s, [{ nama: 'Cuci Kering Setrika', qty: '3' }]);
    const inv = (await post('online_list_inventori_transaksi', s, [['token', keys.appToken]])).body.data[0];
    // Books one unit of the first stock item for this session, before the order exists.
    await post('tambah_inventori_transaksi', s, [['token', keys.appToken], ['inventori_id', String(inv.id)], ['nama', inv.nama]]);
    const r = await post('online_order_x', s, order({}));
    assert.equal(r.body.status, 'Success');
    assert.equal(r.body.data.no_order, 'AB123');
    const items = (await rows('order_items')).filter((i) => i.order_id === r.body.data.id);
    assert.deepEqual(items.map((i) => [i.nama, i.qty, i.subtotal]), [['Cuci Kering Setrika', 3, 21000]]);
    assert.equal((await rows('cart')).length, 0);
    // The booking must now carry the new order's id, which links the stock used to the sale.
    assert.deepEqual((await rows('order_inventori')).map((b) => [b.order_id, b.qty]), [[r.body.data.id, 1]]);
    // One unit is gone, from 20 to 19. A result of 18 would mean that booking and ordering had
    // both taken it.
    assert.equal(live.backend.db.get<any>('SELECT stok FROM inventori WHERE id = ?', [inv.id])!.stok, 19);
    assert.equal(live.backend.db.get<any>('SELECT urutan FROM cabang WHERE cabang_id = 1')!.urutan, 7);
  });

  it('answers a repeated order code of the same session with the same order, not a second one', async () => {
    const s = await session();
    await seedCart(s, [{ nama: 'Cuci Kering Setrika', qty: '3' }]);
    const a = await post('online_order_x', s, order({}));
    // The first call has already emptied the cart, so this one can succeed only if the repeated
    // code is recognised before the cart is checked. A client that sends an order again must not
    // create a second sale.
    const b = await post('online_order_x', s, order({}));
    assert.equal(b.body.status, 'Success');
    assert.equal(b.body.data.id, a.body.data.id);
    assert.equal((await rows('orders')).filter((o) => o.no_order === 'AB123').length, 1);
  });

  it('deducts a deposit and refuses one larger than the balance', async () => {
    const s = await session();
    await seedCart(s, [{ nama: 'Cuci Kering Setrika', qty: '3' }]);
    // The amounts match the cart, so the balance of customer 3 is the only reason for refusal.
    const low = await post('online_order_x', s, order({ pelanggan_id: '3', tipe_bayar: 'deposit' }));
    assert.deepEqual([low.body.status, low.body.message], ['Failed', 'saldo tidak mencukupi']);
    // The cart is not seeded again, so the refused attempt must have left it intact. Customer 1
    // then pays from the deposit: 105000 - 21000 = 84000.
    const r = await post('online_order_x', s, order({ tipe_bayar: 'deposit', no_order: 'AB124' }));
    assert.equal(r.body.status, 'Success');
    assert.equal(live.backend.db.get<any>('SELECT saldo FROM pelanggan WHERE id = 1')!.saldo, 105000 - 21000);
  });

  it('deducts kilos for a kilo-package order and refuses a non-kilo line', async () => {
    const s = await session();
    await seedCart(s, [{ nama: 'Cuci Kering Setrika', qty: '2.5' }]);
    // The money total still has to match the cart, 2.5 x 7000 = 17500, although the customer pays
    // in kilos. The package drops from 6 to 3.5.
    const ok = await post('online_order_x', s, order({ pelanggan_id: '2', tipe_bayar: 'kg', total: '17500', subtotal: '17500', nominee: '17500', bayar: '', status_bayar: 'belum_bayar' }));
    assert.equal(ok.body.status, 'Success');
    assert.equal(live.backend.db.get<any>('SELECT saldo_kg FROM pelanggan WHERE id = 2')!.saldo_kg, 6 - 2.5);
    await seedCart(s, [{ nama: 'Cuci Kering Setrika', qty: '1' }, { nama: 'Jas', qty: '1' }]);
    // The total is right, 7000 + 25000 = 32000, so the order fails because of Jas, which is sold
    // by piece.
    const bad = await post('online_order_x', s, order({ no_order: 'ZZ999', pelanggan_id: '2', tipe_bayar: 'kg', total: '32000', subtotal: '32000' }));
    assert.equal(bad.body.message, 'silahkan hapus item selain produk kilo untuk menggunakan pembayaran potong paket kilo');
  });


  // Each row holds a name, the changed fields and the expected message; null means that only the
  // status is checked. The cart is worth 21000, so 30000 is too large a discount and 20000 is a
  // wrong total.
  for (const [name, o, message] of [
    ['a discount above the total', { diskon: '30000' }, 'Diskon tidak boleh kurang dari 0 atau melebihi total'],
    ['a negative discount', { diskon: '-1' }, 'Diskon tidak boleh kurang dari 0 atau melebihi total'],
    ['a total that is not the cart', { total: '20000', subtotal: '20000' }, 'Total tidak sesuai dengan keranjang'],
    ['repeated fields that differ', { subtotal: '21000', bayar: '1' }, null],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const s = await session();
      await seedCart(s, [{ nama: 'Cuci Kering Setrika', qty: '3' }]);
      let fields = order(o as Record<string, string>);
      if (name === 'repeated fields that differ') {
        let seen = 0;
        // seen counts only the bayar fields, because the right side of && runs only for them. The
        // first keeps 1 and the second becomes 21000, so the two copies disagree.
        fields = fields.map(([n, v]) => (n === 'bayar' && seen++ === 1 ? [n, '21000'] : [n, v]));
      }
      const r = await post('online_order_x', s, fields);
      assert.equal(r.body.status, 'Failed');
      if (message) assert.equal(r.body.message, message);
      // A refusal must leave no order behind, not even a partly written one.
      assert.equal((await rows('orders')).filter((x) => x.no_order === 'AB123').length, 0);
    });
  }

  it('books stock within what is in stock', async () => {
    const s = await session();
    const f = (v: string): Array<[string, string]> => [['token', keys.appToken], ['inventori_id', '2'], ['nama', 'Pewangi'], ['value', v]];
    // Sets a booked quantity directly, and fractions are allowed. The two refused values after it
    // must not alter it, so the list still shows 2.5.
    assert.equal((await post('changed_inventori_transaksi', s, f('2.5'))).body.status, 'Success');
    assert.equal((await post('changed_inventori_transaksi', s, f('4'))).body.status, 'Failed');
    assert.equal((await post('changed_inventori_transaksi', s, f('-1'))).body.status, 'Failed');
    const list = (await post('online_list_inventori_transaksi', s, [['token', keys.appToken]])).body.data;
    // ss is 1 for the item this session has booked and 0 for the others, which are listed all the
    // same.
    assert.deepEqual(list.map((r: any) => [r.nama, r.qty, r.ss]), [['Deterjen Cair', 0, 0], ['Pewangi', 2.5, 1], ['Plastik Kemasan', 0, 0]]);
    // Nothing of item 1 is booked, so there is nothing to take away and the quantity may not fall
    // below 0.
    const k = await post('kurang_inventori_transaksi', s, [['token', keys.appToken], ['inventori_id', '1'], ['nama', 'Deterjen Cair']]);
    assert.equal(k.body.status, 'Failed');
  });
});
