// Saved orders: the detail loads, the status workflow, payment, priority, note,
// deletion and its request, and the stock booked to an order. The five order lists
// read the same rows (order-lists.ts).
import type { Db } from '../db.js';
import { bookOrderPayment } from '../money-rows.js';
import { type Area, type Ctx, type EndpointDef, failed, nowText, ok } from '../registry.js';
import { logoBase64 } from './receipts.js';

/**
 * Every endpoint in this area is registered under this one variant.
 */
const A = 'A' as const;
/**
 * Counted in string length units, and the limit itself still passes: 200 characters are saved, 201
 * are refused by note().
 */
export const NOTE_MAX = 200;

function schema(db: Db): void {
  // The new column is empty on existing rows until seed() fills it. ROW_SELECT falls back to the
  // creation time for a row that still has none.
  db.run('ALTER TABLE orders ADD COLUMN updated TEXT');
}

function seed(db: Db): void {
  // Existing orders start with their creation time as the time of last change, so the lists have
  // one to show before any edit.
  db.run('UPDATE orders SET updated = created');
  // The item count the sale screens send with an order: its quantities summed.
  db.run('UPDATE orders SET jumlah_item = (SELECT COALESCE(SUM(qty), 0) FROM order_items WHERE order_id = orders.id)');
}

/**
 * Only the columns this code relies on are declared. orderOf() selects all of them, so a row
 * carries more at run time than the type shows.
 */
interface OrderRow {
  id: number;
  cabang_id: number;
  kasir_id: number;
  /**
   * Null for an order without a customer record; ROW_SELECT joins pelanggan with a LEFT JOIN so
   * that such an order still appears.
   */
  pelanggan_id: number | null;
  no_order: string;
  total: number;
  diskon: number;
  /**
   * The amount paid so far, not the amount due: due() subtracts it from the total together with
   * the discount.
   */
  bayar: number;
  status: string;
  status_bayar: string;
  tipe_bayar: string;
}

/**
 * Reads a form field as a number. Blank text is caught first because Number('') is 0 and would
 * pass as a real value; text that is no number, and Infinity, also give null. So " 12 " gives 12,
 * while "" and "12kg" give null.
 */
export const num = (v: string | undefined): number | null => {
  if (v === undefined || v.trim() === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
};
/**
 * Rounds to six decimals so that binary fractions do not pile up in stock and money: 0.1 + 0.2 is
 * 0.30000000000000004 and becomes 0.3.
 */
const clean = (n: number) => Math.round(n * 1e6) / 1e6;

/** The order of the session's branch named by a field, or null. */
function orderOf(ctx: Ctx, field: string): OrderRow | null {
  const id = num(ctx.f[field]);
  if (id === null) return null;
  // The branch is part of the lookup, so an order of another branch looks the same as one that
  // does not exist. Handlers that go on to use only o.id rely on this check having been made here.
  return ctx.db.get<OrderRow>('SELECT * FROM orders WHERE id = ? AND cabang_id = ?', [id, ctx.session!.cabang_id]) ?? null;
}

/**
 * One shared answer for the handlers that return no list; the detail loads build their own with an
 * empty data array.
 */
const NOT_FOUND = failed('Order tidak ditemukan');

/** The columns every list and the detail give for an order. */
export const ROW_SELECT = `SELECT o.id, o.cabang_id, o.kasir_id, o.no_order, o.urutan, o.pelanggan_id, o.pelanggan, o.hp AS no_hp, o.alamat AS alamat_pelanggan,
  o.total, o.total AS subtotal, o.diskon, o.bayar, o.status_bayar, o.tipe_bayar, o.jenis_bayar, o.status, o.estimasi, o.catatan, o.tag,
  o.request_hapus, o.salted, o.status_jemput, o.jumlah_item, o.created, o.created AS created_at, COALESCE(o.updated, o.created) AS updated,
  c.nama_cabang,
  CASE o.tipe_bayar WHEN 'deposit' THEN p.saldo WHEN 'kg' THEN p.saldo_kg ELSE 0 END AS sisa_saldo
  FROM orders o JOIN cabang c ON c.cabang_id = o.cabang_id LEFT JOIN pelanggan p ON p.id = o.pelanggan_id`;

// ---- query texts the app sends: recognised by shape, never run ----

/** One SQL string literal as the app writes it: quotes doubled, backslashes escaped. */
const LIT = String.raw`'((?:[^'\\]|''|\\\\)*)'`;
/**
 * Undoes the escaping that LIT accepts: O''Brien becomes O'Brien, and a doubled backslash becomes
 * one. The two steps do not interfere, since neither pair contains the other's character.
 */
const unquote = (s: string) => s.replace(/''/g, "'").replace(/\\\\/g, '\\');
/**
 * The anchors make the whole text match, so a known statement with anything before or after it is
 * not recognised. No global flag is set, so these shared expressions keep no position between
 * calls.
 */
const exact = (re: string) => new RegExp('^' + re + '$');

/**
 * The star is escaped because the text is a regular expression; the one captured value is the
 * order id.
 */
const SQL_ORDER_ROW = exact(String.raw`SELECT \* FROM t_transaksi WHERE id = ${LIT}`);
const SQL_LUNAS = exact(String.raw`UPDATE t_transaksi SET status_bayar = 'lunas' WHERE id = ${LIT}`);
export const SQL_TODAY = exact(String.raw`SELECT \* FROM t_transaksi WHERE cabang_id = '' AND status = ${LIT}`);
/**
 * Captures three values in this order: the order id, the amount and the description. markPaid()
 * reads them by position, so the order of the groups matters.
 */
const SQL_KEUANGAN = exact(
  String.raw`INSERT INTO t_keuangan \(user_id, cabang_id, relasi_id, tipe, nominal, keterangan, created, updated, deleted\) VALUES \('', '', ${LIT}, 'income', ${LIT}, ${LIT}`,
);

/** The literal values of a recognised text, or null for any other text. */
export function sqlValues(re: RegExp, text: string | undefined): string[] | null {
  // A missing text is tried as an empty one, which none of these patterns match, so it ends as
  // null like any unknown text.
  const m = re.exec(text ?? '');
  return m ? m.slice(1).map(unquote) : null;
}

export const REFUSED_SQL = failed('Query tidak dikenali');

// ---- detail ----

function detail(ctx: Ctx) {
  // This lookup decides access. The queries below go by the ids found on the order or in the
  // session and do not check the branch again.
  const o = orderOf(ctx, 'transaksi_id');
  if (!o) return failed('Order tidak ditemukan', { data: [] });
  // Read again through ROW_SELECT so that the detail carries the same column names and joined
  // values as the lists.
  const row = ctx.db.get(`${ROW_SELECT} WHERE o.id = ?`, [o.id]);
  const s = ctx.session!;
  const owner = ctx.db.get<{ nama: string; nama_laundry: string }>('SELECT nama, nama_laundry FROM owner WHERE id = ?', [s.owner_id]);
  const set = ctx.db.get<{ footer: string; logo: string; setting_kirim_nota: string; hidden_kas_kasir: string; max_print: string }>(
    'SELECT footer, logo, setting_kirim_nota, hidden_kas_kasir, max_print FROM settings WHERE owner_id = ?', [s.owner_id],
  );
  const cabang = ctx.db.get('SELECT cabang_id, nama_cabang, alamat_cabang, telp_cabang, status_cabang, urutan_nota FROM cabang WHERE cabang_id = ?', [o.cabang_id]);
  // An order with cashier id 0 has no row in kasir to look up, so the owner's name stands in. A
  // cashier id whose row is gone gives null in the answer instead.
  const kasir = o.kasir_id
    ? ctx.db.get<{ nama: string }>('SELECT id, nama FROM kasir WHERE id = ?', [o.kasir_id])
    : { nama: owner?.nama ?? '' };
  // If the owner has no settings row, the spread adds nothing and user holds just the laundry
  // name.
  return ok({
    data: [row],
    user: { nama_laundry: owner?.nama_laundry ?? '', ...set },
    cabang,
    kasir: kasir ?? null,
    salted: ctx.db.get<{ salted: string }>('SELECT salted FROM orders WHERE id = ?', [o.id])!.salted,
    base64: logoBase64(ctx.db, set?.logo),
  });
}

function detailStock(ctx: Ctx) {
  // The registration leaves the field list open, so the shape is checked here. Names are compared
  // in the order they were sent; the same fields in another order are refused.
  const names = ctx.fields.map(([n]) => n).join(',');
  if (names === 'token,sql,transaksi_id') {
    const v = sqlValues(SQL_ORDER_ROW, ctx.f.sql);
    // The query text is only compared, not executed. Its id must equal the transaksi_id field, so
    // both parts of the request speak of the same order.
    if (!v || v[0] !== ctx.f.transaksi_id) return REFUSED_SQL;
  } else if (names !== 'token,transaksi_id') {
    return failed('Field tidak sesuai: ' + names);
  }
  const o = orderOf(ctx, 'transaksi_id');
  if (!o) return failed('Order tidak ditemukan', { data: [] });
  // rebook() leaves a row at quantity 0 when an item is taken off again; the qty filter keeps
  // those rows out of the list.
  return ok({ data: ctx.db.all('SELECT inventori_id, nama, qty FROM order_inventori WHERE order_id = ? AND qty > 0 ORDER BY id', [o.id]) });
}

// ---- status and payment ----

const due = (o: OrderRow) => clean(Number(o.total) - Number(o.diskon) - Number(o.bayar));

/**
 * Settles what is still owed, once (a paid order books nothing more), booked under the method
 * it was paid by. Marked paid, the order takes that method; picked up, the rest is paid in cash
 * at the counter and the order keeps the method it was saved with.
 */
function settle(db: Db, o: OrderRow, jenis: string | null): void {
  // Picking up an order that was paid earlier passes through here, and this return keeps its
  // payment from being booked a second time.
  if (o.status_bayar === 'lunas') return;
  // The amount comes from the row as it was read, before the update below raises bayar. With total
  // 50000, discount 5000 and 20000 already paid, 25000 is booked and bayar then becomes 45000.
  bookOrderPayment(db, o, due(o), 'pemasukan bayar dari order ' + o.no_order, jenis ?? 'tunai');
  // COALESCE leaves jenis_bayar as it was when jenis is null, although the money row above was
  // booked as tunai in that case.
  db.run('UPDATE orders SET status_bayar = ?, bayar = total - diskon, jenis_bayar = COALESCE(?, jenis_bayar), updated = ? WHERE id = ?', [
    'lunas', jenis, nowText(), o.id,
  ]);
}

function finish(ctx: Ctx) {
  if (ctx.f.jenis !== 'bukan') return failed('Jenis tidak valid');
  const o = orderOf(ctx, 'id');
  if (!o) return NOT_FOUND;
  // Finishing touches no money: an unpaid order stays unpaid until pickUp() or markPaid() settles
  // it.
  ctx.db.run("UPDATE orders SET status = 'selesai', tgl_selesai = ?, updated = ? WHERE id = ?", [nowText(), nowText(), o.id]);
  return ok({}, 'Status berhasil diubah');
}

/** "2024-03-05 09:07" → a stored time; any other form is the server's clock. */
function pickupTime(tgl: string | undefined): string {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(tgl ?? '');
  // Seconds are added so that a sent time has the same length as the other stored times:
  // "2024-03-05 09:07" becomes "2024-03-05 09:07:00".
  return m ? `${m[1]}-${m[2]}-${m[3]} ${m[4]}:${m[5]}:00` : nowText();
}

function pickUp(ctx: Ctx) {
  const names = ctx.fields.map(([n]) => n).join(',');
  const base = 'token,jenis,transaksi_id,total,status_bayar,no_order,urutan';
  // Two shapes are accepted, with and without a pickup time at the end. The total, status_bayar
  // and urutan fields must be present but are not read; the stored order decides the amount.
  if (names !== base && names !== base + ',tgl') return failed('Field tidak sesuai: ' + names);
  if (ctx.f.jenis !== 'ambil') return failed('Jenis tidak valid');
  const o = orderOf(ctx, 'transaksi_id');
  if (!o) return NOT_FOUND;
  // The order number must belong to the id, so a request that mixes two orders changes neither.
  if (ctx.f.no_order !== o.no_order) return failed('No order tidak sesuai');
  // Null selects the counter case of settle(): the rest is booked as cash and the saved payment
  // method stays.
  settle(ctx.db, o, null);
  const at = pickupTime(ctx.f.tgl);
  // Both columns take the same pickup time, so the change time that settle() may have written just
  // before is replaced by it.
  ctx.db.run("UPDATE orders SET status = 'ambil', tgl_ambil = ?, updated = ? WHERE id = ?", [at, at, o.id]);
  return ok({}, 'Cucian sudah diambil');
}

/**
 * Matched exactly, including case and spacing, and then stored as the order's payment method, so a
 * changed spelling would refuse requests that still send the old one.
 */
const JENIS_BAYAR = ['tunai', 'qris', 'transfer bca', 'transfer bsi', 'transfer bri', 'transfer bni', 'transfer mandiri', 'transfer btn', 'gopay', 'ovo', 'shoppe pay', 'kartu kredit', 'dana', 'lainnya'];

function markPaid(ctx: Ctx) {
  const names = ctx.fields.map(([n]) => n).join(',');
  const shapes = [
    'token,sql,jenis,transaksi_id,total,status_bayar,sql_keuangan,no_order,urutan,tunai',
    'token,jenis,transaksi_id,total,status_bayar,sql_keuangan,no_order,urutan,tunai',
    'token,jenis,transaksi_id,total,status_bayar,no_order,urutan,tunai',
  ];
  // The three shapes differ in whether the two query texts are sent. Each text that is present is
  // checked below; an absent one is simply not needed.
  if (!shapes.includes(names)) return failed('Field tidak sesuai: ' + names);
  const id = ctx.f.transaksi_id;
  if ('sql' in ctx.f) {
    const v = sqlValues(SQL_LUNAS, ctx.f.sql);
    if (!v || v[0] !== id) return REFUSED_SQL;
  }
  if ('sql_keuangan' in ctx.f) {
    const v = sqlValues(SQL_KEUANGAN, ctx.f.sql_keuangan);
    // The amount in the text only has to be a number and is not used further. The description must
    // name the no_order field, which is compared with the stored order a few lines below.
    if (!v || v[0] !== id || num(v[1]) === null || v[2] !== 'pemasukan bayar dari order ' + ctx.f.no_order) return REFUSED_SQL;
  }
  if (!JENIS_BAYAR.includes(ctx.f.tunai)) return failed('Metode pembayaran tidak valid');
  const o = orderOf(ctx, 'transaksi_id');
  if (!o) return NOT_FOUND;
  if (ctx.f.no_order !== o.no_order) return failed('No order tidak sesuai');
  // settle() would return without a word on a paid order; this check comes first so that a
  // repeated request is told so instead of getting a success message.
  if (o.status_bayar === 'lunas') return failed('Order sudah lunas');
  // The amount booked is the back-end's own: what the order still owes.
  settle(ctx.db, o, ctx.f.tunai);
  return ok({}, 'Order sudah lunas');
}

// ---- priority, note, deletion ----

const setFlag = (column: 'tag' | 'request_hapus', value: string) => (ctx: Ctx) => {
  // Builds a handler for one column and one fixed value, which lets set and unset share the code.
  // Unlike note(), it leaves the updated time alone.
  const o = orderOf(ctx, 'id');
  if (!o) return NOT_FOUND;
  // A column name cannot be bound as a parameter, so it is put into the text; the column type
  // limits it to the two names given at registration.
  ctx.db.run(`UPDATE orders SET ${column} = ? WHERE id = ?`, [value, o.id]);
  return ok();
};

function note(ctx: Ctx) {
  const o = orderOf(ctx, 'id');
  if (!o) return NOT_FOUND;
  // A missing note counts as empty, and saving an empty note clears the stored one.
  const catatan = ctx.f.catatan ?? '';
  if (catatan.length > NOTE_MAX) return failed(`Catatan terlalu panjang (maksimal ${NOTE_MAX} karakter)`);
  ctx.db.run('UPDATE orders SET catatan = ?, updated = ? WHERE id = ?', [catatan, nowText(), o.id]);
  return ok({}, 'Catatan disimpan');
}

/** Removes an order and everything booked to it; its stock goes back. */
export function deleteOrder(db: Db, id: number): void {
  // Must run before the booked rows are deleted, since they are the only source of the quantities
  // here. With 3 booked and a level of 7, the level returns to 10.
  for (const b of db.all<{ inventori_id: number; qty: number }>('SELECT inventori_id, qty FROM order_inventori WHERE order_id = ?', [id])) {
    db.run('UPDATE inventori SET stok = stok + ? WHERE id = ?', [b.qty, b.inventori_id]);
  }
  db.run('DELETE FROM order_inventori WHERE order_id = ?', [id]);
  db.run('DELETE FROM order_items WHERE order_id = ?', [id]);
  // The order's income goes with it, so reports that read keuangan no longer count it.
  db.run('DELETE FROM keuangan WHERE order_id = ?', [id]);
  db.run('DELETE FROM orders WHERE id = ?', [id]);
}

function remove(ctx: Ctx) {
  const names = ctx.fields.map(([n]) => n).join(',');
  // The longer shape also carries stock fields, but they are not read: deleteOrder() gives back
  // what the booked rows say.
  if (names !== 'token,id,inventori_id,inventori_id_qty' && names !== 'token,id') return failed('Field tidak sesuai: ' + names);
  // Checked before the lookup, so a cashier gets the same refusal whether or not the order exists.
  if (ctx.session!.login_as !== 'pemilik') return failed('fitur ini khusus pemilik');
  const o = orderOf(ctx, 'id');
  if (!o) return NOT_FOUND;
  deleteOrder(ctx.db, o.id);
  return ok({}, 'Transaksi dihapus');
}

// ---- stock booked to a saved order ----

function stockList(ctx: Ctx) {
  const o = orderOf(ctx, 'transaksi_id');
  // An unknown order gives a successful empty list here, unlike the detail loads, which answer
  // with a failure.
  if (!o) return ok({ data: [] });
  // Lists the whole stock of the branch, not just what is booked: an item without a booking gets
  // qty 0. The ss flag is 1 only below the minimum; a level equal to min_stok gives 0.
  return ok({
    data: ctx.db.all(
      `SELECT i.id, i.nama, i.stok, i.satuan, i.min_stok, CASE WHEN i.stok < i.min_stok THEN 1 ELSE 0 END AS ss,
         COALESCE((SELECT b.qty FROM order_inventori b WHERE b.order_id = ? AND b.inventori_id = i.id), 0) AS qty
       FROM inventori i WHERE i.cabang_id = ? ORDER BY i.id`,
      [o.id, ctx.session!.cabang_id],
    ),
  });
}

/** Sets the quantity booked to the order; the stock level moves by the difference. */
function rebook(ctx: Ctx, next: (current: number) => number | null) {
  // The callers differ only in next, which turns the current quantity into the wanted one or
  // returns null to refuse. All checks come before the first write, so a refused request changes
  // nothing.
  const o = orderOf(ctx, 'transaksi_id');
  if (!o) return NOT_FOUND;
  if (o.status !== 'cuci') return failed('Inventori hanya bisa diubah saat pesanan diproses');
  // A product id that is no number becomes -1, so the lookup runs with a harmless key and ends in
  // the not-found answer. The order's branch also limits which stock can be booked.
  const item = ctx.db.get<{ id: number; nama: string; stok: number }>('SELECT id, nama, stok FROM inventori WHERE id = ? AND cabang_id = ?', [
    num(ctx.f.inventori_id) ?? -1, o.cabang_id,
  ]);
  if (!item) return failed('Inventori tidak ditemukan');
  const row = ctx.db.get<{ id: number; qty: number }>('SELECT id, qty FROM order_inventori WHERE order_id = ? AND inventori_id = ?', [o.id, item.id]);
  const current = Number(row?.qty ?? 0);
  const want = next(current);
  if (want === null || want < 0) return failed('Jumlah tidak valid');
  // Positive when more is booked, negative when some goes back. From 2 to 4 with a level of 5,
  // delta is 2 and the level becomes 3; from 2 to 0, delta is -2 and the level becomes 7.
  const delta = clean(want - current);
  // The difference is compared, not the wanted total, because what is already booked has left the
  // level. With 8 booked and 3 in stock, 10 is allowed since it needs only 2 more.
  if (delta > Number(item.stok)) return failed('Stok ' + item.nama + ' tidak mencukupi');
  // An existing row is kept even at quantity 0, and its name stays the one copied when the item
  // was first booked.
  if (row) ctx.db.run('UPDATE order_inventori SET qty = ? WHERE id = ?', [want, row.id]);
  else ctx.db.run('INSERT INTO order_inventori (order_id, inventori_id, nama, qty) VALUES (?, ?, ?, ?)', [o.id, item.id, item.nama, want]);
  ctx.db.run('UPDATE inventori SET stok = stok - ? WHERE id = ?', [delta, item.id]);
  return ok();
}

/**
 * Handlers registered with fields null accept more than one request shape and compare the field
 * names themselves.
 */
const endpoints: EndpointDef[] = [
  { name: 'online_detail', variant: A, fields: ['token', 'transaksi_id'], handle: detail },
  {
    name: 'online_detail_item',
    variant: A,
    fields: ['token', 'transaksi_id'],
    handle: (ctx) => {
      const o = orderOf(ctx, 'transaksi_id');
      if (!o) return failed('Order tidak ditemukan', { data: [] });
      // The quantity leaves as text with two decimals, so 1.5 is sent as "1.50".
      return ok({ data: ctx.db.all('SELECT nama, harga, printf(\'%.2f\', qty) AS qty, satuan, subtotal FROM order_items WHERE order_id = ? ORDER BY id', [o.id]) });
    },
  },
  { name: 'online_detail_inventori', variant: A, fields: null, handle: detailStock },
  { name: 'online_update_status', variant: A, fields: ['token', 'id', 'jenis'], handle: finish },
  { name: 'ambil', variant: A, fields: null, handle: pickUp },
  { name: 'jadikan_lunas', variant: A, fields: null, handle: markPaid },
  { name: 'set_prioritas', variant: A, fields: ['token', 'id'], handle: setFlag('tag', '1') },
  { name: 'unset_prioritas', variant: A, fields: ['token', 'id'], handle: setFlag('tag', '0') },
  { name: 'update_catatan', variant: A, fields: ['token', 'id', 'catatan'], handle: note },
  { name: 'online_delete', variant: A, fields: null, handle: remove },
  { name: 'request_hapus', variant: A, fields: ['token', 'id'], handle: setFlag('request_hapus', '1') },
  { name: 'online_list_inventori_transaksi2', variant: A, fields: ['token', 'transaksi_id'], handle: stockList },
  {
    name: 'tambah_inventori_transaksi2',
    variant: A,
    fields: ['token', 'inventori_id', 'nama', 'transaksi_id'],
    handle: (ctx) => rebook(ctx, (q) => q + 1),
  },
  {
    name: 'kurang_inventori_transaksi2',
    variant: A,
    fields: ['token', 'inventori_id', 'nama', 'transaksi_id'],
    // At 0 there is nothing to take off and null refuses the request. A fraction stops at zero:
    // 0.5 becomes 0, not -0.5.
    handle: (ctx) => rebook(ctx, (q) => (q <= 0 ? null : Math.max(0, q - 1))),
  },
  {
    name: 'changed_inventori_transaksi2',
    variant: A,
    fields: ['token', 'inventori_id', 'nama', 'value', 'transaksi_id'],
    // A blank field means 0 and returns everything booked to the stock; text that is no number
    // gives null and is refused.
    handle: (ctx) => rebook(ctx, () => (ctx.f.value.trim() === '' ? 0 : num(ctx.f.value))),
  },
];

const area: Area = {
  name: 'orders',
  schema,
  seed,
  endpoints,
  testActions: {
    /** An order as stored, by its code. */
    order_by_code(db, args) {
      return db.get('SELECT * FROM orders WHERE no_order = ?', [String(args.no_order ?? '')]) ?? null;
    },
    /** The money rows booked to an order. */
    order_keuangan(db, args) {
      // The inner join finds money rows through the order's code, so movements without an order do
      // not appear.
      return db.all('SELECT k.* FROM keuangan k JOIN orders o ON o.id = k.order_id WHERE o.no_order = ?', [String(args.no_order ?? '')]);
    },
  },
};

export default area;

