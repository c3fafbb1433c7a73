import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { H, keys, useBackend } from './harness.js';
import { newSession } from '../src/sessions.js';
import { NulTextError } from '../src/db.js';
import { nowText } from '../src/clock.js';

const live = useBackend();
const T: [string, string] = ['token', keys.appToken];
const db = () => live.backend.db;
const owner = () => newSession(db(), { owner_id: 1, cabang_id: 1, kasir_id: null, login_as: 'pemilik' });
const post = (endpoint: string, s: string, fields: Array<[string, string]>) => live.post(endpoint, H.A(s), fields);
const count = (table: string) => db().get<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`)!.n;

/** PNG's signature and its width and height from the header chunk. */
function pngSize(bytes: Buffer): { w: number; h: number } {
  assert.equal(bytes.subarray(0, 8).toString('hex'), '89504e470d0a1a0a');
  return { w: bytes.readUInt32BE(16), h: bytes.readUInt32BE(20) };
}

describe('a text with a NUL character', () => {
  const NAME = 'Budi\u0000 Santoso';
  for (const [what, endpoint, table, fields] of [
    ['a customer', 'tambah_pelanggan', 'pelanggan', [T, ['nama', NAME], ['hp', ''], ['alamat', ''], ['saldo', '0']]],
    ['a cashier', 'tambah_kasir_online', 'kasir', [T, ['nama', NAME], ['password', '9876'], ['akses_laporan', '1']]],
    ['an expense', 'tambah_pengeluaran_online_x', 'keuangan', [T, ['kasir_id', '0'], ['kategori', 'Operasional'], ['nominal', '1000'], ['catatan', NAME]]],
  ] as const) {
    it(`is refused for ${what}, never stored cut short`, async () => {
      const before = count(table);
      const r = await post(endpoint, owner(), fields as unknown as Array<[string, string]>);
      assert.equal(r.status, 200);
      assert.equal(r.body.status, 'Failed');
      assert.match(r.body.message, /karakter yang tidak diizinkan/);
      assert.equal(count(table), before);
      assert.equal(db().get("SELECT 1 AS y FROM pelanggan WHERE nama = 'Budi'"), undefined);
    });
  }

  it('is kept whole when it holds none, and the store itself refuses one', async () => {
    const r = await post('tambah_pelanggan', owner(), [T, ['nama', 'Budi Santoso'], ['hp', ''], ['alamat', ''], ['saldo', '0']]);
    assert.equal(r.body.data.nama, 'Budi Santoso');
    assert.throws(() => db().run('UPDATE pelanggan SET nama = ? WHERE id = 1', [NAME]), NulTextError);
    assert.throws(() => db().all('SELECT id FROM pelanggan WHERE nama = :n', { ':n': NAME }), NulTextError);
    assert.equal(db().get<{ nama: string }>('SELECT nama FROM pelanggan WHERE id = 1')!.nama, 'Andi Wijaya');
  });

  it("is refused in an uploaded file's name, storing nothing", async () => {
    const upload = async (fileName: string) => {
      const body = new FormData();
      for (const [k, v] of [['name', 'toko.png'], ['section', 'x'], ['token', keys.appToken]]) body.append(k, v);
      body.append('file', new Blob([new Uint8Array(8)], { type: 'image/png' }), fileName);
      const res = await fetch(live.base + 'laundry3/API/DevRef18/upload_file', { method: 'POST', headers: H.E, body });
      return { status: res.status, text: await res.text() };
    };
    const r = await upload('to\u0000ko.png');
    assert.equal(r.status, 200);
    assert.deepEqual(JSON.parse(r.text), { status: 'Failed', message: 'Isian file memuat karakter yang tidak diizinkan' });
    assert.equal(count('logo_uploads'), 0);
    assert.match((await upload('toko.png')).text, /^logo_\d+\.png$/);
  });

  it('is refused in a token field before any session is looked up, and journalled as no token', async () => {
    const s = owner();
    // The profile check reads its session from the token field.
    const verify = await post('verify_profile', s, [['password', ''], ['hp', '081234567890'], ['token', s + '\u0000'], ['otp', '1234']]);
    assert.deepEqual([verify.status, verify.body], [200, { status: 'Failed', message: 'Isian token memuat karakter yang tidak diizinkan' }]);
    // Where the field carries the app token, such a value is no app token.
    const add = await post('tambah_pelanggan', s, [['token', 'x\u0000'], ['nama', 'Rina'], ['hp', ''], ['alamat', ''], ['saldo', '0']]);
    assert.equal(add.status, 403);
    const journal = (await (await fetch(live.base + '__test/journal')).json()) as Array<{ fields: Array<[string, string]> }>;
    assert.deepEqual(journal.map((j) => j.fields.find(([n]) => n === 'token')![1]), ['<other-token>', '<other-token>']);
  });
});

describe('the refusal test route', () => {
  it("answers the endpoint's next request \"Failed\" with the message, storing nothing, and only that one", async () => {
    const refuse = (body: unknown) => fetch(live.base + '__test/refuse_next', { method: 'POST', body: JSON.stringify(body) });
    assert.equal((await refuse({ endpoint: 'no_such_endpoint' })).status, 404);
    assert.equal((await refuse({ endpoint: 'tambah_pelanggan', message: 'Nama sudah dipakai' })).status, 200);
    const s = owner();
    const add = () => post('tambah_pelanggan', s, [T, ['nama', 'Rina'], ['hp', ''], ['alamat', ''], ['saldo', '0']]);
    const before = count('pelanggan');
    assert.deepEqual((await add()).body, { status: 'Failed', message: 'Nama sudah dipakai' });
    assert.equal(count('pelanggan'), before);
    assert.equal((await add()).body.status, 'Success');
    assert.equal(count('pelanggan'), before + 1);
  });
});

describe('the demo laundry', () => {
  const orders = () => db().all<{ id: number; no_order: string; total: number; jumlah_item: number; pelanggan: string }>('SELECT * FROM orders ORDER BY id');

  it("hands every order's detail the stored logo as a PNG a 58 mm printer takes at its size", async () => {
    const s = owner();
    for (const o of orders()) {
      const d = await post('online_detail', s, [T, ['transaksi_id', String(o.id)]]);
      const { w, h } = pngSize(Buffer.from(d.body.base64, 'base64'));
      assert.ok(w <= 384 && h > 0, `${o.no_order}: ${w}x${h}`);
    }
  });

  it("gives an uploaded logo's own picture, and none once the logo is taken off", async () => {
    const s = owner();
    const picture = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c489', 'hex');
    const body = new FormData();
    for (const [k, v] of [['name', 'toko.png'], ['section', 'x'], ['token', keys.appToken]]) body.append(k, v);
    body.append('file', new Blob([picture], { type: 'image/png' }), 'toko.png');
    const stored = await (await fetch(live.base + 'laundry3/API/DevRef18/upload_file', { method: 'POST', headers: H.E, body })).text();
    const save = (bukti: string) =>
      post('update_pengaturan', s, [T, ['footer', 'x'], ['urutan_nota', '1'], ['bukti', bukti], ['setting_kirim_nota', '1'], ['hidden_kas_kasir', '0']]);
    const detail = async () => (await post('online_detail', s, [T, ['transaksi_id', String(orders()[0].id)]])).body.base64;

    assert.equal((await save(stored)).body.status, 'Success');
    assert.equal(await detail(), picture.toString('base64'));
    const shown = await fetch(live.base + 'laundry3/uploads/logo/' + stored);
    assert.equal(shown.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await shown.arrayBuffer()), picture);

    assert.equal((await save('')).body.status, 'Success');
    assert.equal(await detail(), '');
  });

  it('has the lines of every order: they add up to its total and its item count', async () => {
    const s = owner();
    for (const o of orders()) {
      const lines = (await post('online_detail_item', s, [T, ['transaksi_id', String(o.id)]])).body.data as Array<{ qty: string; subtotal: number }>;
      assert.ok(lines.length > 0, o.no_order);
      assert.equal(lines.reduce((n, l) => n + l.subtotal, 0), o.total, o.no_order);
      assert.equal(lines.reduce((n, l) => n + Number(l.qty), 0), o.jumlah_item, o.no_order);
    }
    const estimasi = (await post('online_list_estimasi', s, [T, ['keyword', ''], ['page', '1']])).body.data as Array<{ jumlah_item: number }>;
    assert.ok(estimasi.length > 0 && estimasi.every((r) => r.jumlah_item > 0));
  });

  it('books what each order paid as a money row naming the order and its customer', async () => {
    const day = nowText().slice(0, 10);
    const r = await post('kas_keuangan', owner(), [T, ['sampai', day], ['dari', day]]);
    const income = (r.body.keuangan as Array<{ tipe: string; nominal: number; keterangan: string; pelanggan1: string }>).filter((m) => m.tipe === 'income');
    const paid = db().all<{ bayar: number; no_order: string; pelanggan: string }>(
      "SELECT bayar, no_order, pelanggan FROM orders WHERE tipe_bayar = 'cash' AND bayar > 0 ORDER BY id",
    );
    assert.equal(paid.length, 3);
    assert.deepEqual(income.map((m) => [m.nominal, m.keterangan, m.pelanggan1]), paid.map((o) => [o.bayar, 'pemasukan order ' + o.no_order, o.pelanggan]));
    // No money row of the demo is left without its order.
    assert.equal(db().get<{ n: number }>("SELECT COUNT(*) AS n FROM keuangan WHERE flag = 'order' AND tipe = 'income' AND order_id IS NULL")!.n, 0);
  });
});
