// Order creation at the counter: the branch's running receipt number, the stock
// booked to the order being entered, and the order itself made from the session cart.
import { randomBytes } from 'node:crypto';
import type { Db } from '../db.js';
import { bookOrderPayment, payFromBalance, payFromKilos } from '../money-rows.js';
import { type Area, type Ctx, type EndpointDef, failed, nowText, ok } from '../registry.js';

/**
 * The list names total, diskon and bayar twice, and createOrder compares the two copies of each.
 */
export const ORDER_FIELDS = [
  'token', 'nominee', 'total', 'diskon', 'bayar', 'tambahan', 'urutan', 'kasir_id', 'no_order', 'pelanggan_array',
  'pelanggan_id', 'pelanggan', 'no_hp', 'alamat_pelanggan', 'status_bayar', 'estimasi', 'diskon', 'tipe_bayar',
  'status_jemput', 'subtotal', 'total', 'total_kg', 'bayar', 'jumlah_item', 'catatan', 'jenis_bayar', 'datetime', 'prioritas',
] as const;

const KILO_ONLY = 'silahkan hapus item selain produk kilo untuk menggunakan pembayaran potong paket kilo';

/**
 * The ALTER statements need the orders table to exist already. The `session_token` added here lets
 * createOrder tell a retry by the same session from a clash of order numbers.
 */
function schema(db: Db): void {
  db.run('ALTER TABLE orders ADD COLUMN session_token TEXT');
  db.run('ALTER TABLE orders ADD COLUMN nominee REAL DEFAULT 0');
  db.run('ALTER TABLE orders ADD COLUMN jumlah_item REAL DEFAULT 0');
  db.run('ALTER TABLE orders ADD COLUMN tambahan REAL DEFAULT 0');
  db.run('ALTER TABLE orders ADD COLUMN order_time TEXT');
  // Stock booked by a session for the order it is entering; moved to the order when it is created.
  db.run(`CREATE TABLE sale_stock_booking (id INTEGER PRIMARY KEY, session_token TEXT, inventori_id INTEGER, nama TEXT, qty REAL)`);
  // A booking is copied here when its order is created, with the item's name as it was booked,
  // because the session's own booking rows are then deleted.
  db.run(`CREATE TABLE order_inventori (id INTEGER PRIMARY KEY, order_id INTEGER, inventori_id INTEGER, nama TEXT, qty REAL)`);
}

/** The next running number of a branch: one past the last, never below the branch's start. */
export function nextUrutan(db: Db, cabangId: number): number {
  const c = db.get<{ urutan: number; urutan_nota: number }>('SELECT urutan, urutan_nota FROM cabang WHERE cabang_id = ?', [cabangId]);
  if (!c) return 1;
  // With a last number of 7 and a start of 100 the result is 100; with a last number of 120 it is
  // 121. A start that is empty or zero counts as 1.
  return Math.max(Number(c.urutan) + 1, Number(c.urutan_nota) || 1);
}

/**
 * Blank, missing and non-numeric text all give null, which keeps them apart from a real 0. Callers
 * then either refuse null or put a default in its place with ??.
 */
const num = (v: string | undefined): number | null => {
  if (v === undefined || v.trim() === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
};

interface CartRow { id: number; produk_id: number; nama: string; harga: number; qty: string; satuan: string; subtotal: number }

function cartOf(db: Db, token: string): CartRow[] {
  return db.all<CartRow>('SELECT id, produk_id, nama, harga, qty, satuan, subtotal FROM cart WHERE session_token = ? ORDER BY id', [token]);
}

/**
 * `qty` is what this session has booked, 0 if nothing, and `stok` is shown without subtracting
 * bookings. `ss` is 1 only below the minimum: a stock of 5 with a minimum of 5 gives 0.
 */
function stockList(db: Db, token: string, cabangId: number) {
  return db.all(
    `SELECT i.id, i.nama, i.stok, i.satuan, i.min_stok, CASE WHEN i.stok < i.min_stok THEN 1 ELSE 0 END AS ss,
       COALESCE((SELECT b.qty FROM sale_stock_booking b WHERE b.session_token = ? AND b.inventori_id = i.id), 0) AS qty
     FROM inventori i WHERE i.cabang_id = ? ORDER BY i.id`,
    [token, cabangId],
  );
}

/** Sets the booked quantity of an item, after checking it against the stock. */
function book(ctx: Ctx, qtyOf: (current: number) => number | null): Record<string, unknown> {
  const s = ctx.session!;
  const item = ctx.db.get<{ id: number; nama: string; stok: number }>('SELECT id, nama, stok FROM inventori WHERE id = ? AND cabang_id = ?', [
    Number(ctx.f.inventori_id), s.cabang_id,
  ]);
  if (!item) return failed('Inventori tidak ditemukan');
  const row = ctx.db.get<{ id: number; qty: number }>('SELECT id, qty FROM sale_stock_booking WHERE session_token = ? AND inventori_id = ?', [s.token, item.id]);
  // An item not booked yet starts from 0, so the three endpoints differ only in the function that
  // turns the current quantity into the next one. That function returns null to refuse the change.
  const current = Number(row?.qty ?? 0);
  const next = qtyOf(current);
  if (next === null || next < 0) return failed('Jumlah tidak valid');
  // Booking exactly the whole stock is allowed. Nothing is taken from `stok` here; createOrder
  // does that when the order is made.
  if (next > Number(item.stok)) return failed('Stok ' + item.nama + ' tidak mencukupi');
  // The row is updated if the session already has one for the item. A quantity brought back to 0
  // keeps its row, and createOrder skips such rows when it moves the stock.
  if (row) ctx.db.run('UPDATE sale_stock_booking SET qty = ? WHERE id = ?', [next, row.id]);
  else ctx.db.run('INSERT INTO sale_stock_booking (session_token, inventori_id, nama, qty) VALUES (?, ?, ?, ?)', [s.token, item.id, item.nama, next]);
  return ok();
}

/**
 * Both a new order and a repeated request are answered through this function, so the app gets the
 * same columns in either case.
 */
function orderRecord(db: Db, id: number) {
  return db.get('SELECT id, cabang_id, kasir_id, no_order, urutan, pelanggan_id, pelanggan, hp, alamat, total, diskon, bayar, nominee, status_bayar, tipe_bayar, jenis_bayar, status, estimasi, catatan, tag, request_hapus, salted, status_jemput, jumlah_item, created FROM orders WHERE id = ?', [id]);
}

/**
 * The refusals all come before the first insert, so a refused request leaves the cart, the stock
 * booking and the balances as they were. After that the order is stored, the cart and booking move
 * over to it, the payment is booked and the branch's number is raised. A new check belongs above
 * the insert.
 */
function createOrder(ctx: Ctx): Record<string, unknown> {
  const { db, f } = ctx;
  const s = ctx.session!;
  const all = (n: string) => ctx.all(n);
  for (const n of ['total', 'diskon', 'bayar'] as const) {
    // The two copies are compared as they were sent, not as numbers, so '1000' and '1000.0' count
    // as different.
    const [a, b] = all(n);
    if (a !== b) return failed(`Field ${n} tidak konsisten`);
  }
  const noOrder = f.no_order ?? '';
  if (!/^[A-Z0-9]{5}$/.test(noOrder)) return failed('No order tidak valid');

  // A retry of a request whose answer was lost returns the order it already created.
  const existing = db.get<{ id: number; session_token: string }>('SELECT id, session_token FROM orders WHERE no_order = ? AND cabang_id = ?', [noOrder, s.cabang_id]);
  // This must stay ahead of the cart checks. The first request emptied the cart, so a retry that
  // got that far would be refused for an empty cart although its order exists.
  if (existing) {
    // Only the session that created the order gets it back; for another session the number is
    // simply taken.
    if (existing.session_token === s.token) return ok({ data: orderRecord(db, existing.id) });
    return failed('No order sudah dipakai, silahkan coba lagi');
  }

  const total = num(f.total);
  // A blank discount or nominee counts as 0, while a blank total is refused below. A blank `bayar`
  // is allowed and stored as 0.
  const diskon = num(f.diskon) ?? 0;
  const bayar = num(f.bayar);
  const nominee = num(f.nominee) ?? 0;
  if (total === null || total < 0) return failed('Total tidak valid');
  if (diskon < 0 || diskon > total) return failed('Diskon tidak boleh kurang dari 0 atau melebihi total');
  const cart = cartOf(db, s.token);
  if (!cart.length) return failed('Keranjang masih kosong');
  // Each line is rounded to two decimals and then cut to a whole number before it is added, so two
  // lines of 1000.5 give 2000, not 2001. Rounding first absorbs floating-point noise: 12499.999
  // becomes 12500 rather than 12499.
  const cartTotal = cart.reduce((sum, l) => sum + Math.trunc(Math.round(Number(l.subtotal) * 100) / 100), 0);
  // The total sent must be the sum before the discount, which is stored in its own column.
  if (cartTotal !== total) return failed('Total tidak sesuai dengan keranjang');
  const statusBayar = f.status_bayar;
  if (!['lunas', 'DP', 'belum_bayar'].includes(statusBayar)) return failed('Status bayar tidak valid');
  const tipe = f.tipe_bayar;
  if (!['cash', 'kg', 'deposit'].includes(tipe)) return failed('Tipe bayar tidak valid');

  // A blank id means no customer was chosen. A number must belong to a customer of the same owner,
  // in whichever branch that customer was added.
  const pelangganId = num(f.pelanggan_id);
  const pel = pelangganId === null ? undefined
    : db.get<{ id: number; saldo: number; saldo_kg: number }>('SELECT id, saldo, saldo_kg FROM pelanggan WHERE id = ? AND owner_id = ?', [pelangganId, s.owner_id]);
  if (pelangganId !== null && !pel) return failed('Pelanggan tidak ditemukan');
  // A kilo payment without a customer passes here and is refused further down with the message
  // about the kilo balance.
  if (tipe !== 'kg' && !pel) return failed('Pelanggan belum dipilih');

  let kilo = 0;
  if (tipe === 'kg') {
    if (cart.some((l) => l.satuan !== 'Kiloan')) return failed(KILO_ONLY);
    // Rounding to six decimals removes floating-point noise from the sum: 0.1 + 0.2 gives
    // 0.30000000000000004, which a balance of exactly 0.3 would otherwise fail to cover.
    kilo = Math.round(cart.reduce((sum, l) => sum + Number(l.qty), 0) * 1e6) / 1e6;
    if (!pel || Number(pel.saldo_kg) < kilo) return failed('Saldo KG tidak mencukupi !');
  }
  // The balance is checked against `nominee`, the same amount that is handed to payFromBalance
  // after the order is stored.
  if (tipe === 'deposit' && (!pel || Number(pel.saldo) < nominee)) return failed('saldo tidak mencukupi');

  // A number sent by the app wins; the branch's next number is used only when the field is blank
  // or not numeric.
  const urutan = num(f.urutan) ?? nextUrutan(db, s.cabang_id);
  const kasirId = num(f.kasir_id) ?? 0;
  // The stored name, phone and address take precedence over the typed ones, which serve only when
  // there is no customer row or its column is null. A stored empty text is kept as it is.
  const p = pel ? db.get<{ nama: string; hp: string; alamat: string }>('SELECT nama, hp, alamat FROM pelanggan WHERE id = ?', [pel.id]) : undefined;
  const id = db.insert(
    `INSERT INTO orders (cabang_id, kasir_id, no_order, urutan, pelanggan_id, pelanggan, hp, alamat, total, diskon, bayar, status_bayar,
      tipe_bayar, jenis_bayar, status, estimasi, catatan, tag, salted, status_jemput, created, session_token, nominee, jumlah_item, tambahan, order_time)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'cuci', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    [
      s.cabang_id, kasirId, noOrder, urutan, pel?.id ?? null, p?.nama ?? f.pelanggan ?? '', p?.hp ?? f.no_hp ?? '', p?.alamat ?? f.alamat_pelanggan ?? '',
      total, diskon, bayar ?? 0, statusBayar, tipe, f.jenis_bayar ?? '', Math.trunc(num(f.estimasi) ?? 0), f.catatan ?? '',
      f.prioritas === '1' ? '1' : '0', randomBytes(12).toString('hex'), f.status_jemput ?? '', nowText(), s.token, nominee,
      num(f.jumlah_item) ?? 0, num(f.tambahan) ?? 0, f.datetime ?? '',
    ],
  );
  // The lines are copied from the cart read earlier, which is the one the total was checked
  // against. The quantity, text in the cart, becomes a number here.
  for (const l of cart) {
    db.run('INSERT INTO order_items (order_id, produk_id, nama, harga, qty, satuan, subtotal) VALUES (?, ?, ?, ?, ?, ?, ?)', [
      id, l.produk_id, l.nama, l.harga, Number(l.qty), l.satuan, l.subtotal,
    ]);
  }
  db.run('DELETE FROM cart WHERE session_token = ?', [s.token]);

  // This is where the stock really goes down. Rows booked at 0 are skipped, and the delete after
  // the loop clears them with the rest, so the session's next order starts without bookings.
  for (const b of db.all<{ inventori_id: number; nama: string; qty: number }>('SELECT inventori_id, nama, qty FROM sale_stock_booking WHERE session_token = ? AND qty > 0', [s.token])) {
    db.run('INSERT INTO order_inventori (order_id, inventori_id, nama, qty) VALUES (?, ?, ?, ?)', [id, b.inventori_id, b.nama, b.qty]);
    db.run('UPDATE inventori SET stok = stok - ? WHERE id = ?', [b.qty, b.inventori_id]);
  }
  db.run('DELETE FROM sale_stock_booking WHERE session_token = ?', [s.token]);

  const paid = { id, cabang_id: s.cabang_id, pelanggan_id: pel?.id ?? null, no_order: noOrder };
  // The type was checked above, so at most one of these three payments runs. `pelanggan_id` is set
  // again because in `paid` it may be null, while here the customer is known.
  if (tipe === 'deposit' && pel) payFromBalance(db, { ...paid, pelanggan_id: pel.id }, nominee);
  if (tipe === 'kg' && pel) payFromKilos(db, pel.id, kilo);
  // An unpaid cash order writes no payment; a paid or part-paid one books `nominee` under the
  // order's number.
  if (tipe === 'cash' && statusBayar !== 'belum_bayar') bookOrderPayment(db, paid, nominee, 'pemasukan order ' + noOrder, f.jenis_bayar ?? '');
  // MAX keeps the counter from going back when an order carries a lower number: with 12 stored, an
  // order numbered 10 leaves 12 and one numbered 13 makes it 13.
  db.run('UPDATE cabang SET urutan = MAX(urutan, ?) WHERE cabang_id = ?', [urutan, s.cabang_id]);
  return ok({ data: orderRecord(db, id) }, 'Transaksi berhasil');
}


const A = 'A' as const;

const endpoints: EndpointDef[] = [
  {
    name: 'get_urutan_cabang',
    variant: A,
    fields: ['token'],
    // The number is only read, not reserved; the branch's counter moves when createOrder stores an
    // order.
    handle: ({ db, session }) => ok({ urutan: nextUrutan(db, session!.cabang_id) }),
  },
  {
    name: 'online_order_x',
    variant: A,
    fields: ORDER_FIELDS,
    handle: createOrder,
  },
  {
    name: 'online_list_inventori_transaksi',
    variant: A,
    fields: ['token'],
    handle: ({ db, session }) => ok({ data: stockList(db, session!.token, session!.cabang_id) }),
  },
  {
    name: 'tambah_inventori_transaksi',
    variant: A,
    fields: ['token', 'inventori_id', 'nama'],
    handle: (ctx) => book(ctx, (q) => q + 1),
  },
  {
    name: 'kurang_inventori_transaksi',
    variant: A,
    fields: ['token', 'inventori_id', 'nama'],
    // Going below zero is refused through null, but a fraction is brought down to zero: 0.5
    // becomes 0, not -0.5.
    handle: (ctx) => book(ctx, (q) => (q <= 0 ? null : Math.max(0, q - 1))),
  },
  {
    name: 'changed_inventori_transaksi',
    variant: A,
    fields: ['token', 'inventori_id', 'nama', 'value'],
    // The typed value replaces the booking whatever it was. Blank clears it to 0, and text that is
    // no number gives null and is refused.
    handle: (ctx) => book(ctx, () => (ctx.f.value.trim() === '' ? 0 : num(ctx.f.value))),
  },
];

const area: Area = {
  name: 'sale-order',
  schema,
  endpoints,
  testActions: {
    /** Fills a session's cart: lines of { produk_id, qty }, priced from the price list. */
    sale_seed_cart(db, args) {
      const token = String(args.token ?? '');
      // The branch and cashier of the new cart lines come from the session row, so the session has
      // to exist before its cart can be filled.
      const s = db.get<{ cabang_id: number; kasir_id: number | null }>('SELECT cabang_id, kasir_id FROM sessions WHERE token = ?', [token]);
      if (!s) throw new Error('no such session');
      const lines = (args.lines as Array<{ produk_id?: number; nama?: string; qty: string | number }>) ?? [];
      for (const l of lines) {
        const p = l.nama
          ? db.get<{ id: number; nama: string; harga: number; kategori: string }>('SELECT id, nama, harga, kategori FROM produk WHERE nama = ? AND cabang_id = ?', [l.nama, s.cabang_id])
          : db.get<{ id: number; nama: string; harga: number; kategori: string }>('SELECT id, nama, harga, kategori FROM produk WHERE id = ?', [Number(l.produk_id)]);
        if (!p) throw new Error('no such product');
        // The subtotal is price times quantity, for example 7000 * 1.5 = 10500. An order made from
        // this cart must send a total that equals the sum createOrder computes from these
        // subtotals.
        db.run('INSERT INTO cart (session_token, cabang_id, kasir_id, produk_id, nama, harga, qty, satuan, subtotal, created) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)', [
          token, s.cabang_id, s.kasir_id, p.id, p.nama, p.harga, String(l.qty), p.kategori, Number(p.harga) * Number(l.qty), nowText(),
        ]);
      }
      // The count covers the whole cart, including lines that were there before the call.
      return cartOf(db, token).length;
    },
    /** The stock booked to one order. */
    sale_order_stock(db, args) {
      return db.all('SELECT inventori_id, nama, qty FROM order_inventori WHERE order_id = ?', [Number(args.order_id)]);
    },
  },
};

export default area;
