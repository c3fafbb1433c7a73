/*
 * Checks stored data from two sides: a refused request must leave nothing behind, and the rows of
 * the demo laundry must agree with each other and with what the endpoints report. To do so the
 * tests reach the same facts by two routes, SQL on the database and requests over HTTP, and
 * compare the results. Customers, orders, top-ups and the money rows in keuangan are linked by
 * pelanggan_id and order_id, and the sums follow those links. Fixed amounts such as 3730000 belong
 * to the demo data and have to change together with it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { H, keys, useBackend } from './harness.js';
import { newSession } from '../src/sessions.js';
import { NulTextError } from '../src/db.js';
import { daysBeforeText, nowText } from '../src/clock.js';
import { KATEGORI } from '../src/areas/expenses.js';
import { CHANNELS, financeFigures, type Movement } from './figures.js';

const live = useBackend();
const T: [string, string] = ['token', keys.appToken];
/**
 * A function, so that each use takes the database that live.backend holds at that moment.
 */
const db = () => live.backend.db;
const owner = () => newSession(db(), { owner_id: 1, cabang_id: 1, kasir_id: null, login_as: 'pemilik' });
const post = (endpoint: string, s: string, fields: Array<[string, string]>) => live.post(endpoint, H.A(s), fields);
/**
 * A table name cannot be bound as a parameter, so it is put into the SQL text. The callers pass
 * fixed names.
 */
const count = (table: string) => db().get<{ n: number }>(`SELECT COUNT(*) AS n FROM ${table}`)!.n;

/** PNG's signature and its width and height from the header chunk. */
function pngSize(bytes: Buffer): { w: number; h: number } {
  // After the 8 signature bytes come the length and the type of the header chunk, 4 bytes each.
  // That puts the width at byte 16 and the height at byte 20, both big-endian.
  assert.equal(bytes.subarray(0, 8).toString('hex'), '89504e470d0a1a0a');
  return { w: bytes.readUInt32BE(16), h: bytes.readUInt32BE(20) };
}

describe('a text with a NUL character', () => {
  // The NUL follows "Budi", so a store that ends a text at the first NUL would keep exactly
  // "Budi". The tests below look for a customer of that name.
  const NAME = 'Budi\u0000 Santoso';
  for (const [what, endpoint, table, fields] of [
    ['a customer', 'tambah_pelanggan', 'pelanggan', [T, ['nama', NAME], ['hp', ''], ['alamat', ''], ['saldo', '0']]],
    ['a cashier', 'tambah_kasir_online', 'kasir', [T, ['nama', NAME], ['password', '9876'], ['akses_laporan', '1']]],
    ['an expense', 'tambah_pengeluaran_online_x', 'keuangan', [T, ['kasir_id', '0'], ['kategori', 'Operasional'], ['nominal', '1000'], ['catatan', NAME]]],
  ] as const) {
    it(`is refused for ${what}, never stored cut short`, async () => {
      const before = count(table);
      // The table above is declared as const and therefore readonly, while post takes a mutable
      // list. The cast changes the type only.
      const r = await post(endpoint, owner(), fields as unknown as Array<[string, string]>);
      // The form itself is valid, so the refusal is a normal answer with status 200 and "Failed"
      // in the body, unlike the 400 for an unknown form.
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
    // Tries a write with a parameter bound by position and a read with one bound by name, so both
    // ways of passing a value are covered. The name read afterwards shows that the update did not
    // take place.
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
      // The body is returned as text because the two outcomes differ in form: a refusal for a NUL
      // is JSON, which the caller parses, and a stored file is answered with its bare name.
      return { status: res.status, text: await res.text() };
    };
    const r = await upload('to\u0000ko.png');
    assert.equal(r.status, 200);
    assert.deepEqual(JSON.parse(r.text), { status: 'Failed', message: 'Isian file memuat karakter yang tidak diizinkan' });
    assert.equal(count('logo_uploads'), 0);
    // The same upload with a clean name goes through, so the NUL alone caused the refusal.
    assert.match((await upload('toko.png')).text, /^logo_\d+\.png$/);
  });

  it('is refused in a token field before any session is looked up, and journalled as no token', async () => {
    const s = owner();
    // The profile check reads its session from the token field.
    const verify = await post('verify_profile', s, [['password', ''], ['hp', '081234567890'], ['token', s + '\u0000'], ['otp', '1234']]);
    // Without the NUL this token is a live session. The answer is the message about the characters
    // and not one about an unknown session, so the value was refused before a lookup.
    assert.deepEqual([verify.status, verify.body], [200, { status: 'Failed', message: 'Isian token memuat karakter yang tidak diizinkan' }]);
    // Where the field carries the app token, such a value is no app token.
    const add = await post('tambah_pelanggan', s, [['token', 'x\u0000'], ['nama', 'Rina'], ['hp', ''], ['alamat', ''], ['saldo', '0']]);
    // The same 403 as for any wrong app token, not the message about characters that the check
    // above gets.
    assert.equal(add.status, 403);
    const journal = (await (await fetch(live.base + '__test/journal')).json()) as Array<{ fields: Array<[string, string]> }>;
    // Neither value equals the app token, so both appear under the same placeholder, and the
    // session inside the first one is not written out. The list must have exactly two entries, so
    // the journal may hold only the requests of this test.
    assert.deepEqual(journal.map((j) => j.fields.find(([n]) => n === 'token')![1]), ['<other-token>', '<other-token>']);
  });
});

describe('the refusal test route', () => {
  it("answers the endpoint's next request \"Failed\" with the message, storing nothing, and only that one", async () => {
    const refuse = (body: unknown) => fetch(live.base + '__test/refuse_next', { method: 'POST', body: JSON.stringify(body) });
    // An unknown endpoint name is answered with 404, so a misspelt name is noticed here and not
    // later as a refusal that never comes.
    assert.equal((await refuse({ endpoint: 'no_such_endpoint' })).status, 404);
    assert.equal((await refuse({ endpoint: 'tambah_pelanggan', message: 'Nama sudah dipakai' })).status, 200);
    const s = owner();
    // The same valid request is sent twice. The first uses up the prepared refusal and leaves the
    // count alone, and the second is stored and raises it by one.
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
      // pngSize has already checked the signature, so anything but a PNG fails before this line.
      // The width may be 384 dots at most, and the height only has to be above 0.
      assert.ok(w <= 384 && h > 0, `${o.no_order}: ${w}x${h}`);
    }
  });

  it("gives an uploaded logo's own picture, and none once the logo is taken off", async () => {
    const s = owner();
    // These bytes are only compared here and never drawn. The same buffer must come back twice, as
    // base64 in the order detail and as the body of the image address.
    const picture = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c489', 'hex');
    const body = new FormData();
    for (const [k, v] of [['name', 'toko.png'], ['section', 'x'], ['token', keys.appToken]]) body.append(k, v);
    body.append('file', new Blob([picture], { type: 'image/png' }), 'toko.png');
    // The answer is the stored file name. It is used below both as the bukti value of the settings
    // and as the last part of the image path.
    const stored = await (await fetch(live.base + 'laundry3/API/DevRef18/upload_file', { method: 'POST', headers: H.E, body })).text();
    const save = (bukti: string) =>
      post('update_pengaturan', s, [T, ['footer', 'x'], ['urutan_nota', '1'], ['bukti', bukti], ['setting_kirim_nota', '1'], ['hidden_kas_kasir', '0']]);
    const detail = async () => (await post('online_detail', s, [T, ['transaksi_id', String(orders()[0].id)]])).body.base64;

    assert.equal((await save(stored)).body.status, 'Success');
    // The order is older than this logo, so its detail takes the picture from the settings at the
    // time of the request and not from a copy kept with the order.
    assert.equal(await detail(), picture.toString('base64'));
    const shown = await fetch(live.base + 'laundry3/uploads/logo/' + stored);
    assert.equal(shown.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await shown.arrayBuffer()), picture);

    assert.equal((await save('')).body.status, 'Success');
    // With the logo taken off the picture is an empty text, not a fallback image.
    assert.equal(await detail(), '');
  });

  it('has the lines of every order: they add up to its total and its item count', async () => {
    const s = owner();
    for (const o of orders()) {
      const lines = (await post('online_detail_item', s, [T, ['transaksi_id', String(o.id)]])).body.data as Array<{ qty: string; subtotal: number }>;
      // Without this check an order with no lines and a total of 0 would pass the sums below.
      assert.ok(lines.length > 0, o.no_order);
      assert.equal(lines.reduce((n, l) => n + l.subtotal, 0), o.total, o.no_order);
      assert.equal(lines.reduce((n, l) => n + Number(l.qty), 0), o.jumlah_item, o.no_order);
    }
    const estimasi = (await post('online_list_estimasi', s, [T, ['keyword', ''], ['page', '1']])).body.data as Array<{ jumlah_item: number }>;
    // The length is checked first because every is true for an empty list.
    assert.ok(estimasi.length > 0 && estimasi.every((r) => r.jumlah_item > 0));
  });

  it("holds each customer's balances as the top-ups put in less what the orders drew", async () => {
    // COALESCE in the queries matters for customers without matching rows: SUM over nothing is
    // NULL, which would not equal a balance of 0.
    const sum = (sql: string, id: number) => db().get<{ n: number }>(sql, [id])!.n;
    const customers = db().all<{ id: number; nama: string; saldo: number; saldo_kg: number }>('SELECT id, nama, saldo, saldo_kg FROM pelanggan');
    for (const p of customers) {
      const toppedUp = sum("SELECT COALESCE(SUM(jumlah), 0) AS n FROM topup WHERE pelanggan_id = ? AND jenis = 'saldo'", p.id);
      // The condition on order_id is needed because a top-up with a negative price is also booked
      // as an outcome with the flag deposit. Only rows that name an order draw on the balance.
      const drawn = sum("SELECT COALESCE(SUM(nominal), 0) AS n FROM keuangan WHERE pelanggan_id = ? AND tipe = 'outcome' AND flag = 'deposit' AND order_id IS NOT NULL", p.id);
      const kilos = sum("SELECT COALESCE(SUM(jumlah), 0) AS n FROM topup WHERE pelanggan_id = ? AND jenis = 'kg'", p.id);
      // A kilo order leaves no row in keuangan, so the kilos it used are summed from the
      // quantities of its lines.
      const used = sum("SELECT COALESCE(SUM(i.qty), 0) AS n FROM order_items i JOIN orders o ON o.id = i.order_id WHERE o.pelanggan_id = ? AND o.tipe_bayar = 'kg'", p.id);
      assert.deepEqual([p.saldo, p.saldo_kg], [toppedUp - drawn, kilos - used], p.nama);
    }
    // What each order paid from a balance is its payment.
    for (const o of db().all<{ no_order: string; bayar: number; id: number }>("SELECT no_order, bayar, id FROM orders WHERE tipe_bayar = 'deposit'")) {
      // Ties the two records of a balance payment together: the amount on the order and the amount
      // drawn in keuangan.
      assert.equal(sum("SELECT COALESCE(SUM(nominal), 0) AS n FROM keuangan WHERE order_id = ? AND flag = 'deposit'", o.id), o.bayar, o.no_order);
    }
    // The form has keyword three times, twice before page and once after it. A list of pairs can
    // express that, while an object could hold the name only once.
    const listed = (await post('online_list_pelanggan', owner(), [T, ['keyword', ''], ['keyword', ''], ['page', '1'], ['keyword', '']])).body.data as Array<{ nama: string; saldo: number; saldo_kg: number }>;
    assert.deepEqual(listed.map((p) => [p.nama, p.saldo, p.saldo_kg]), [['Andi Wijaya', 105000, 0], ['Citra Lestari', 0, 6], ['Dewi Anggraini', 20000, 2.5]]);
  });

  it('books a money row for every top-up, as a top-up made in the app does', async () => {
    const s = owner();
    // Made before the rows are read, so the comparison covers a top-up written by a request next
    // to the seeded ones. The count of 5 below includes it.
    const made = await post('tambah_saldo_pelanggan', s, [T, ['saldo_baru', '30000'], ['harga_saldo_baru', '25000'], ['no_hp', ''], ['pelanggan_id', '3']]);
    assert.equal(made.body.status, 'Success');
    const topups = db().all<{ pelanggan_id: number; nama: string; harga: number; keterangan: string; created: string }>(
      'SELECT pelanggan_id, nama, harga, keterangan, created FROM topup ORDER BY id',
    );
    // The flag deposit is shared with payments from a balance, and the missing order_id is what
    // marks a top-up.
    const rows = db().all("SELECT pelanggan_id, tipe, nominal, keterangan, created FROM keuangan WHERE flag = 'deposit' AND order_id IS NULL ORDER BY id");
    assert.equal(topups.length, 5);
    // A money row holds no negative amount: a price of -5000 would be an outcome of 5000. The rows
    // are paired by position, so both tables must have been filled in the same order, and the
    // created times must be equal as well.
    assert.deepEqual(rows, topups.map((t) => ({
      pelanggan_id: t.pelanggan_id, tipe: t.harga < 0 ? 'outcome' : 'income', nominal: Math.abs(t.harga), keterangan: t.keterangan + ' ' + t.nama, created: t.created,
    })));
  });

  it('has money rows only of the kinds the requests write, each tied to what it books', async () => {
    const orders = new Map(db().all<{ id: number; no_order: string; tipe_bayar: string; pelanggan_id: number }>('SELECT id, no_order, tipe_bayar, pelanggan_id FROM orders').map((o) => [o.id, o]));
    const methods = new Set(CHANNELS);
    // Returns the kind of a money row, or null when its fields do not fit together. The flag alone
    // would not do, since deposit marks both top-ups and balance payments, so type, flag, link and
    // text are checked together.
    const kindOf = (k: { tipe: string; flag: string; order_id: number | null; pelanggan_id: number | null; keterangan: string; kategori: string | null; catatan: string | null }) => {
      // This is undefined for a row without an order and also for one whose order does not exist.
      // The last two kinds therefore test order_id for null as well, and a row that points to a
      // missing order fits no kind.
      const o = k.order_id === null ? undefined : orders.get(k.order_id);
      if (o && k.tipe === 'income' && (k.flag === 'order' || k.flag === 'nontunai') && o.tipe_bayar === 'cash') {
        // The first group is the five-character order number and the second the payment channel in
        // brackets. A nontunai row must name a channel from CHANNELS, and an order row must name
        // none.
        const m = /^pemasukan (?:bayar dari )?order (\w{5})(?: \((.+)\))?$/.exec(k.keterangan);
        if (m && m[1] === o.no_order && (k.flag === 'nontunai') === (m[2] !== undefined) && (!m[2] || methods.has(m[2] as never))) return 'order payment';
      }
      if (o && k.tipe === 'outcome' && k.flag === 'deposit' && o.tipe_bayar === 'deposit' && k.keterangan === 'potong saldo order ' + o.no_order && k.pelanggan_id === o.pelanggan_id) return 'balance payment';
      // Price and balance may carry a minus sign. The pattern is left open at the end because the
      // customer's name follows there.
      if (!o && k.order_id === null && k.flag === 'deposit' && k.pelanggan_id !== null && /^Topup (saldo deposit|paket kg), harga :-?[\d.]+\|saldo :-?[\d.]+ /.test(k.keterangan)) return 'top-up';
      if (!o && k.order_id === null && k.tipe === 'outcome' && k.flag === 'pengeluaran' && (KATEGORI as readonly string[]).includes(k.kategori ?? '') && k.keterangan === `${k.kategori} - ${k.catatan}`) return 'expense';
      return null;
    };
    const rows = db().all<Parameters<typeof kindOf>[0] & { id: number }>('SELECT * FROM keuangan ORDER BY id');
    for (const k of rows) assert.ok(kindOf(k), `a row no request writes: ${JSON.stringify(k)}`);
    // Also requires that all four kinds occur. The loop above would still pass if the demo data
    // lost one of them.
    assert.deepEqual([...new Set(rows.map(kindOf))].sort(), ['balance payment', 'expense', 'order payment', 'top-up']);
    // A cash order's payments add up to what it paid; a kilo order moves no money.
    for (const o of db().all<{ id: number; no_order: string; bayar: number; tipe_bayar: string }>('SELECT id, no_order, bayar, tipe_bayar FROM orders')) {
      // Only income is summed, so an order paid from a balance or in kilos must come to 0 here,
      // whatever its bayar says.
      const paid = db().get<{ n: number }>("SELECT COALESCE(SUM(nominal), 0) AS n FROM keuangan WHERE order_id = ? AND tipe = 'income'", [o.id])!.n;
      assert.equal(paid, o.tipe_bayar === 'cash' ? o.bayar : 0, o.no_order);
    }
  });

  it("agrees with itself: the expense report and the finance summary, today's cash with its top-ups and the home tile", async () => {
    const s = owner();
    const day = nowText().slice(0, 10);
    // Six days before today up to today makes a span of seven days. The form wants sampai before
    // dari.
    const week: Array<[string, string]> = [T, ['sampai', day], ['dari', daysBeforeText(6).slice(0, 10)]];
    const expenses = (await post('online_list_laporan_pengeluaran', s, [...week, ['jenis', 'All']])).body.data as Array<{ total: number }>;
    const weekFigures = financeFigures((await post('kas_keuangan', s, week)).body.keuangan);
    // The same expenses reached by two routes: the rows of the expense report and the outcome
    // worked out from the money rows must both give 3730000.
    assert.equal(expenses.reduce((n, e) => n + e.total, 0), 3730000);
    assert.equal(weekFigures.outcome, 3730000);

    const today = (await post('kas_keuangan', s, [T, ['sampai', day], ['dari', day]])).body.keuangan as Array<Movement & { pelanggan1: string; pelanggan2: string }>;
    const figures = financeFigures(today);
    // Every top-up of the history is in today's cash, under its customer.
    let history = 0;
    for (const p of db().all<{ id: number; nama: string }>('SELECT id, nama FROM pelanggan WHERE cabang_id = 1')) {
      const h = (await post('history_topup', s, [T, ['relasi_id', String(p.id)], ['page', '1']])).body.data as Array<{ keterangan: string }>;
      // Takes the price out of the text, with its sign, so a negative one lowers the sum. A text
      // without a price makes the match null and fails the test.
      for (const t of h) history += Number(/harga :(-?[\d.]+)\|/.exec(t.keterangan)![1]);
      // Rows are matched by the customer's name, so names must be unique within the branch. Only
      // page 1 of the history is read, so it has to fit on one page.
      assert.equal(today.filter((m) => m.flag === 'deposit' && m.pelanggan2 === p.nama).length, h.length, p.nama);
    }
    assert.deepEqual([figures.saldo, history], [257500, 257500]);
    // The cash payments of the orders, each naming its order and customer.
    const paid = db().all<{ bayar: number; no_order: string; pelanggan: string }>("SELECT bayar, no_order, pelanggan FROM orders WHERE tipe_bayar = 'cash' AND bayar > 0 ORDER BY id");
    // Order payments carry the customer in pelanggan1 and top-ups in pelanggan2. The query for the
    // orders has no date limit, so each paid cash order of the demo data must have been paid
    // today, and the lists must match in order too.
    assert.deepEqual(
      today.filter((m) => m.tipe === 'income' && m.flag !== 'deposit').map((m) => [m.nominal, m.keterangan, m.pelanggan1]),
      paid.map((o) => [o.bayar, 'pemasukan order ' + o.no_order, o.pelanggan]),
    );
    // Income is 43000 from orders plus 257500 from top-ups, 300500 in all. Less the outcome of
    // 25000 that leaves 275500, the amount the home tile has to show.
    assert.deepEqual([figures.income, figures.outcome], [43000 + 257500, 25000]);
    const tile = (await post('get_kas_today', s, [T])).body.nominal;
    assert.equal(tile, figures.income - figures.outcome);
  });
});
