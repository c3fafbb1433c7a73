// The demo laundry every other area builds on: owner, branches, cashier, sessions,
// customers with their top-ups, products, orders, settings and stock. The demo is
// seeded as the requests would have left it: the balances are what the top-ups put in
// less what orders drew, and every payment and top-up has its money row.
import type { Db } from '../db.js';
import { bookOrderPayment, bookTopup, payFromBalance, payFromKilos } from '../money-rows.js';
import { type Area, nowText, ok } from '../registry.js';

/**
 * `seed` binds the phone, password and cashier PIN from here into the owner and cashier rows, so
 * code that signs in with these constants matches what is stored. `otp` goes into no table in
 * `schema`.
 */
export const SEED = {
  ownerHp: '081234567890',
  ownerPassword: 'rahasia123',
  otp: '1234',
  kasirPin: '1111',
} as const;

/**
 * Plain CREATE TABLE fails when the table already exists, so this runs once on an empty database.
 * It must also come before the other areas' schemas: expenses.ts adds `kategori`, `catatan` and
 * `kasir_id` to `keuangan` with ALTER TABLE.
 */
export function schema(db: Db): void {
  db.run(`CREATE TABLE owner (id INTEGER PRIMARY KEY, nama TEXT, hp TEXT UNIQUE, email TEXT, password TEXT,
    nama_laundry TEXT, kode TEXT, verified INTEGER DEFAULT 0, active INTEGER DEFAULT 1, lat TEXT, lng TEXT, created TEXT)`);
  // `seed` fills this table by position, so adding or reordering a column here breaks those
  // inserts. `tambah_cabang` names its columns and leaves the counters to their defaults, 1 and 0.
  db.run(`CREATE TABLE cabang (cabang_id INTEGER PRIMARY KEY, owner_id INTEGER, nama_cabang TEXT, alamat_cabang TEXT,
    telp_cabang TEXT, status_cabang TEXT DEFAULT 'active', urutan_nota INTEGER DEFAULT 1, urutan INTEGER DEFAULT 0)`);
  db.run(`CREATE TABLE kasir (id INTEGER PRIMARY KEY, owner_id INTEGER, cabang_id INTEGER, nama TEXT, hp TEXT,
    password TEXT, akses_laporan TEXT DEFAULT '1', active INTEGER DEFAULT 1)`);
  // The session row carries the branch: handlers filter by its `cabang_id` and not by one sent
  // with the request. `kasir_id` is null in the owner sessions that home.ts opens.
  db.run(`CREATE TABLE sessions (token TEXT PRIMARY KEY, owner_id INTEGER, cabang_id INTEGER, kasir_id INTEGER,
    login_as TEXT, device_name TEXT, ip TEXT, uuid TEXT, active INTEGER DEFAULT 1, created TEXT)`);
  db.run(`CREATE TABLE pelanggan (id INTEGER PRIMARY KEY, owner_id INTEGER, cabang_id INTEGER, nama TEXT, hp TEXT,
    alamat TEXT, saldo REAL DEFAULT 0, saldo_kg REAL DEFAULT 0, created TEXT)`);
  db.run(`CREATE TABLE produk (id INTEGER PRIMARY KEY, owner_id INTEGER, cabang_id INTEGER, nama TEXT, harga REAL,
    kategori TEXT, favorit TEXT DEFAULT '0', estimasi INTEGER DEFAULT 2)`);
  // Name, phone and address are copied from the customer, so an order stays readable after
  // `delete_pelanggan` removes that row. The zero date text stands in both closing dates until a
  // real one is written.
  db.run(`CREATE TABLE orders (id INTEGER PRIMARY KEY, cabang_id INTEGER, kasir_id INTEGER, no_order TEXT, urutan INTEGER,
    pelanggan_id INTEGER, pelanggan TEXT, hp TEXT, alamat TEXT, total REAL, diskon REAL DEFAULT 0, bayar REAL DEFAULT 0,
    status_bayar TEXT, tipe_bayar TEXT, jenis_bayar TEXT, status TEXT DEFAULT 'cuci', estimasi INTEGER, catatan TEXT,
    tag TEXT DEFAULT '0', request_hapus TEXT DEFAULT '0', salted TEXT, status_jemput TEXT, created TEXT,
    tgl_selesai TEXT DEFAULT '0000-00-00 00:00:00', tgl_ambil TEXT DEFAULT '0000-00-00 00:00:00')`);
  // Name and price are copied from the product as well, so a line keeps the amount it was sold at
  // when the product's price changes.
  db.run(`CREATE TABLE order_items (id INTEGER PRIMARY KEY, order_id INTEGER, produk_id INTEGER, nama TEXT, harga REAL,
    qty REAL, satuan TEXT, subtotal REAL)`);
  // The cart of a signed-in session (one per session token), emptied by a created order.
  db.run(`CREATE TABLE cart (id INTEGER PRIMARY KEY, session_token TEXT, cabang_id INTEGER, kasir_id INTEGER, produk_id INTEGER,
    nama TEXT, harga REAL, qty TEXT, satuan TEXT, subtotal REAL, created TEXT)`);
  db.run(`CREATE TABLE settings (owner_id INTEGER PRIMARY KEY, footer TEXT, logo TEXT, setting_kirim_nota TEXT DEFAULT '1',
    hidden_kas_kasir TEXT DEFAULT '0', max_print TEXT DEFAULT '1')`);
  db.run(`CREATE TABLE inventori (id INTEGER PRIMARY KEY, cabang_id INTEGER, nama TEXT, satuan TEXT, detail TEXT,
    stok REAL DEFAULT 0, min_stok REAL DEFAULT 0)`);
  // `nominal` does not tell the direction of the money, `tipe` does: `get_kas_today` adds 'income'
  // and subtracts the rest. An 'outcome' with flag 'deposit' and an `order_id` is a draw on a
  // customer's balance and is left out of that sum.
  db.run(`CREATE TABLE keuangan (id INTEGER PRIMARY KEY, cabang_id INTEGER, tipe TEXT, nominal REAL, keterangan TEXT,
    created TEXT, flag TEXT, pelanggan_id INTEGER, order_id INTEGER)`);
  // The top-up history of the customer book (the customers area reads and adds to it).
  db.run(`CREATE TABLE topup (id INTEGER PRIMARY KEY, cabang_id INTEGER, pelanggan_id INTEGER, jenis TEXT,
    nama TEXT, hp TEXT, harga REAL, jumlah REAL, keterangan TEXT, created TEXT)`);
}

/**
 * The order of the steps matters: products and customers must exist before the orders that look
 * them up, and top-ups must be booked before orders draw on the balances. The single `now` gives
 * the rows the same `created`, so on the day of seeding the order counter of branch 1 stands at 6.
 */
export function seed(db: Db): void {
  const now = nowText();
  db.run(`INSERT INTO owner (id, nama, hp, email, password, nama_laundry, kode, verified, created)
    VALUES (1, 'Budi Santoso', ?, 'budi@example.com', ?, 'Laundry Bersih', 'BUDI01', 1, ?)`, [SEED.ownerHp, SEED.ownerPassword, now]);
  // The last two values are `urutan_nota` and `urutan`. The 6 equals the highest `urutan` among
  // the seeded orders, so it has to move along when an order is added below.
  db.run(`INSERT INTO cabang VALUES (1, 1, 'Laundry Bersih Pusat', 'Jl. Merdeka 1, Bandung', '0221234567', 'active', 1, 6)`);
  db.run(`INSERT INTO cabang VALUES (2, 1, 'Laundry Bersih Dago', 'Jl. Dago 22, Bandung', '0227654321', 'active', 100, 0)`);
  db.run(`INSERT INTO kasir (id, owner_id, cabang_id, nama, hp, password, akses_laporan) VALUES (1, 1, 1, 'Sari', '081300000001', ?, '1')`, [SEED.kasirPin]);
  db.run(`INSERT INTO settings VALUES (1, 'Terima kasih telah mencuci di Laundry Bersih', '', '1', '0', '1')`);
  const produk: Array<[string, number, string, string]> = [
    ['Cuci Kering Setrika', 7000, 'Kiloan', '1'],
    ['Cuci Kering', 5000, 'Kiloan', '0'],
    ['Setrika Saja', 3000, 'Kiloan', '0'],
    ['Bed Cover Besar', 35000, 'Satuan', '1'],
    ['Jas', 25000, 'Satuan', '0'],
    ['Selimut', 20000, 'Satuan', '0'],
    ['Karpet', 15000, 'M2', '0'],
    ['Gorden', 12000, 'M2', '1'],
  ];
  // Each branch gets its own copy of the eight products. On the empty table branch 1 takes ids 1
  // to 8 and branch 2 takes 9 to 16; `orders_seed_many` relies on id 1 being 'Cuci Kering Setrika'
  // at 7000.
  for (const cab of [1, 2]) for (const [nama, harga, kategori, fav] of produk) {
    db.run('INSERT INTO produk (owner_id, cabang_id, nama, harga, kategori, favorit) VALUES (1, ?, ?, ?, ?, ?)', [cab, nama, harga, kategori, fav]);
  }
  // Each customer starts with nothing; the balances are made by top-ups (a kilo package at 7000 a kg).
  const pelanggan: Array<[string, string, string, Array<['saldo' | 'kg', number, number]>]> = [
    ['Andi Wijaya', '081211110001', 'Jl. Asia Afrika 5', [['saldo', 150000, 150000]]],
    ['Citra Lestari', '081211110002', 'Jl. Braga 10', [['kg', 70000, 10]]],
    ['Dewi Anggraini', '081211110003', 'Jl. Riau 3', [['saldo', 20000, 20000], ['kg', 17500, 2.5]]],
  ];
  for (const [nama, hp, alamat, topups] of pelanggan) {
    // The ids come out as 1, 2 and 3 in the order of the array, and the orders below refer to
    // customers by these numbers. Inserting a customer in the middle would hand orders to someone
    // else.
    const id = db.insert('INSERT INTO pelanggan (owner_id, cabang_id, nama, hp, alamat, saldo, saldo_kg, created) VALUES (1, 1, ?, ?, ?, 0, 0, ?)', [nama, hp, alamat, now]);
    // The balance columns start at 0 and are raised here. Andi gets 150000 and later pays 45000
    // from it, which leaves 105000; Citra gets 10 kg and uses 4, which leaves 6.
    for (const [jenis, harga, jumlah] of topups) bookTopup(db, { cabangId: 1, pelanggan: { id, nama }, jenis, harga, jumlah, hp, created: now });
  }
  // The one customer of branch 2, with no top-up. A session of branch 1 does not find him, as the
  // customer queries filter by branch.
  db.run('INSERT INTO pelanggan (owner_id, cabang_id, nama, hp, alamat, saldo, saldo_kg, created) VALUES (1, 2, ?, ?, ?, 0, 0, ?)', ['Eko Prasetyo', '081211110004', 'Jl. Dago 40', now]);
  // Each order's lines add up to its total; what was paid is booked as the sale books it: in cash,
  // from the customer's balance (K7L8M) or from the kilo package (N9P0Q, 4 kg).
  type Line = [produk: string, qty: number];
  // `bayar` is written by hand while the total is computed from the lines, so the two must be kept
  // in step. K7L8M: 5 x 7000 + 5 x 3000 = 50000, less 5000 discount, is the 45000 paid. D3E4F:
  // 10000 paid of 35000, hence 'DP'.
  const orders: Array<[string, number, number, string, number, number, string, string, string, Line[]]> = [
    // no_order, urutan, pelanggan_id, status, diskon, bayar, status_bayar, tipe_bayar, status_jemput, lines
    ['A1B2C', 1, 1, 'cuci', 0, 21000, 'lunas', 'cash', 'datang langsung', [['Cuci Kering Setrika', 3]]],
    ['D3E4F', 2, 2, 'cuci', 0, 10000, 'DP', 'cash', 'jemput antar', [['Cuci Kering Setrika', 5]]],
    ['G5H6J', 3, 3, 'selesai', 0, 0, 'belum_bayar', 'cash', 'datang langsung', [['Cuci Kering Setrika', 2]]],
    ['K7L8M', 4, 1, 'selesai', 5000, 45000, 'lunas', 'deposit', 'jemput antar', [['Cuci Kering Setrika', 5], ['Setrika Saja', 5]]],
    ['N9P0Q', 5, 2, 'ambil', 0, 28000, 'lunas', 'kg', 'datang langsung', [['Cuci Kering Setrika', 4]]],
    ['R1S2T', 6, 3, 'ambil', 0, 12000, 'lunas', 'cash', 'datang langsung', [['Cuci Kering Setrika', 1], ['Cuci Kering', 1]]],
  ];
  for (const [no, urut, pid, status, diskon, bayar, sb, tb, sj, lines] of orders) {
    // The `!` holds only while each `pelanggan_id` above is a seeded id; with another one, reading
    // `p.nama` throws and the seeding stops.
    const p = db.get<{ nama: string; hp: string; alamat: string }>('SELECT nama, hp, alamat FROM pelanggan WHERE id = ?', [pid])!;
    const items = lines.map(([nama, qty]) => {
      // Products are matched by exact name within branch 1, since the same names exist in branch
      // 2. A misspelt name in the lines finds no row and throws at `pr.harga`.
      const pr = db.get<{ id: number; harga: number; kategori: string }>('SELECT id, harga, kategori FROM produk WHERE cabang_id = 1 AND nama = ?', [nama])!;
      return { ...pr, nama, qty, subtotal: pr.harga * qty };
    });
    // The total is taken before the discount, which is stored in its own column. R1S2T: 7000 +
    // 5000 = 12000.
    const total = items.reduce((n, i) => n + i.subtotal, 0);
    // `jenis_bayar` is 'tunai' for all six orders, also those paid by balance or kilos;
    // `tipe_bayar` is what tells them apart.
    const id = db.insert(`INSERT INTO orders (cabang_id, kasir_id, no_order, urutan, pelanggan_id, pelanggan, hp, alamat, total, diskon, bayar,
      status_bayar, tipe_bayar, jenis_bayar, status, estimasi, catatan, salted, status_jemput, created)
      VALUES (1, 0, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'tunai', ?, 2, '', ?, ?, ?)`,
      [no, urut, pid, p.nama, p.hp, p.alamat, total, diskon, bayar, sb, tb, status, 'salt' + no.toLowerCase(), sj, now]);
    for (const i of items) {
      db.run('INSERT INTO order_items (order_id, produk_id, nama, harga, qty, satuan, subtotal) VALUES (?, ?, ?, ?, ?, ?, ?)', [
        id, i.id, i.nama, i.harga, i.qty, i.kategori, i.subtotal,
      ]);
    }
    const paid = { id, cabang_id: 1, pelanggan_id: pid, no_order: no };
    // `tb` is one of three values, so exactly one of these three bookings runs for an order. The
    // unpaid G5H6J counts as 'cash' and is passed on with an amount of 0.
    if (tb === 'cash') bookOrderPayment(db, paid, bayar, 'pemasukan order ' + no, 'tunai', now);
    if (tb === 'deposit') payFromBalance(db, paid, bayar, now);
    // The kilo package is charged by weight and not by price, so only 'Kiloan' lines count; a
    // piece or an M2 line would add nothing. N9P0Q has one line of 4, so 4 kg is drawn.
    if (tb === 'kg') payFromKilos(db, pid, items.filter((i) => i.kategori === 'Kiloan').reduce((n, i) => n + i.qty, 0));
  }
  // 'Pewangi' is deliberately below its minimum, 3 against 5, while the other two items are above
  // theirs.
  for (const [nama, satuan, stok, min] of [['Deterjen Cair', 'liter', 20, 5], ['Pewangi', 'liter', 3, 5], ['Plastik Kemasan', 'pcs', 200, 50]] as const) {
    db.run('INSERT INTO inventori (cabang_id, nama, satuan, detail, stok, min_stok) VALUES (1, ?, ?, ?, ?, ?)', [nama, satuan, '', stok, min]);
  }
}

const area: Area = {
  name: 'core',
  schema,
  seed,
  endpoints: [
    {
      name: 'cek_version',
      variant: 'B',
      fields: ['version', 'token'],
      session: 'none',
      // Works without a session. The sent version is echoed beside a fixed latest one and not
      // compared, so the caller has to draw the conclusion.
      handle: ({ f }) => ok({ data: { version: f.version, latest: '4.0.1.2' } }),
    },
  ],
};

export default area;
