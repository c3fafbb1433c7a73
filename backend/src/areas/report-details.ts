// The cashier, laundry-quantity, best-seller and non-cash reports, answered from
// the orders, order lines and money movements the sales wrote.
import type { Db } from '../db.js';
import { bookOrderPayment } from '../money-rows.js';
import { type Area, type Ctx, type EndpointDef, type Session, failed, nowText, ok } from '../registry.js';

/**
 * The fixed width with year first lets the queries compare days as plain text in calendar order.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Sixteen characters, the same length as the part of the creation time that cucianReport()
 * compares.
 */
const DAY_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;

export const REPORT_REFUSED = 'Anda tidak berhak mengakses laporan';

/** The owner, and a cashier whose account has the report right, may read the reports. */
export function mayReadReports(db: Db, s: Session): boolean {
  if (s.login_as === 'pemilik') return true;
  // Read from the database on each request, so a withdrawn right or a deactivated account takes
  // effect at the next report without a new login.
  const k = db.get<{ akses_laporan: string; active: number }>('SELECT akses_laporan, active FROM kasir WHERE id = ?', [s.kasir_id]);
  return !!k && k.active === 1 && String(k.akses_laporan) === '1';
}

/** Sums decimal quantities without binary noise (0.1 + 0.2 kg is 0.3 kg). */
function qtyText(n: number): string {
  // Whole numbers come out without decimals: 3.0 gives "3" and 2.50 gives "2.5".
  return String(Math.round(n * 1e6) / 1e6);
}

// The payment types of the cashier report, as the orders store them.
const KASIR_TYPES: Record<string, string> = {
  lunas: "o.status_bayar = 'lunas' AND o.tipe_bayar = 'cash'",
  belum_bayar: "o.status_bayar = 'belum_bayar'",
  dp: "o.status_bayar = 'DP'",
  deposit: "o.tipe_bayar = 'deposit'",
  kg: "o.tipe_bayar = 'kg'",
};

// Order-line categories of the laundry-quantity units and the best-seller filter.
const UNIT_CATEGORY: Record<string, string> = { kg: 'Kiloan', satuan: 'Satuan', m2: 'M2' };
/**
 * Null stands for no filter, which is different from a key that is not in the table.
 */
const JENIS_CATEGORY: Record<string, string | null> = { All: null, Kiloan: 'Kiloan', Satuan: 'Satuan', m2: 'M2' };
/**
 * Order lines hold the category name in satuan; this turns it into the unit shown beside a
 * quantity.
 */
const UNIT_WORD: Record<string, string> = { Kiloan: 'Kg', Satuan: 'Pcs', M2: 'm2' };

function kasirReport({ f, db, session }: Ctx) {
  // The request only picks a key; the SQL condition itself comes from the fixed table. The types
  // can overlap: an unpaid deposit order is listed under both belum_bayar and deposit.
  const where = KASIR_TYPES[f.jenis];
  // Both fields carry the same type and must agree.
  if (!where || f.status !== f.jenis) return failed('Jenis laporan tidak valid');
  if (!DAY.test(f.dari) || !DAY.test(f.sampai)) return failed('Periode tidak valid');
  // The pelanggan_id field holds the cashier's id here, as the binding to o.kasir_id shows. Both
  // end days are included, because only the date part of the creation time is compared.
  const rows = db.all(
    `SELECT o.no_order, o.urutan, o.status_bayar, o.pelanggan, o.hp AS no_hp, o.created, o.total, o.diskon, o.bayar
       FROM orders o WHERE o.cabang_id = ? AND o.kasir_id = ? AND ${where}
        AND substr(o.created, 1, 10) BETWEEN ? AND ? ORDER BY o.created, o.id`,
    [session!.cabang_id, Number(f.pelanggan_id), f.dari, f.sampai],
  );
  return ok({ data: rows });
}

function cucianReport({ f, db, session }: Ctx) {
  const category = UNIT_CATEGORY[f.jenis];
  if (!category) return failed('Jenis tidak valid');
  if (!DAY_TIME.test(f.dari) || !DAY_TIME.test(f.sampai)) return failed('Periode tidak valid');
  // Times are cut to the minute, so the last minute counts in full: an order at 09:07:59 is inside
  // a period ending at 09:07. Quantities are summed per customer name, largest first.
  const rows = db.all<{ nama: string; total: number }>(
    `SELECT o.pelanggan AS nama, SUM(i.qty) AS total FROM order_items i JOIN orders o ON o.id = i.order_id
      WHERE o.cabang_id = ? AND i.satuan = ? AND substr(o.created, 1, 16) BETWEEN ? AND ?
      GROUP BY o.pelanggan ORDER BY total DESC, nama`,
    [session!.cabang_id, category, f.dari, f.sampai],
  );
  return ok({ data: rows.map((r) => ({ nama: r.nama, total: qtyText(r.total) })) });
}

function bestSellers({ f, db, session }: Ctx, kasirId: number | null) {
  // Tests for the key, not the value, because All is valid and its value is null.
  if (!(f.jenis in JENIS_CATEGORY)) return failed('Jenis tidak valid');
  if (!DAY.test(f.dari) || !DAY.test(f.sampai)) return failed('Periode tidak valid');
  const category = JENIS_CATEGORY[f.jenis];
  // A null category or cashier switches its condition off. Each of the two is bound twice, once
  // for the null test and once for the comparison, so the parameter list must keep the pairs. The
  // same product name under two categories gives two rows.
  const rows = db.all<{ nama: string; satuan: string; total: number }>(
    `SELECT i.nama, i.satuan, SUM(i.qty) AS total FROM order_items i JOIN orders o ON o.id = i.order_id
      WHERE o.cabang_id = ? AND substr(o.created, 1, 10) BETWEEN ? AND ?
        AND (? IS NULL OR i.satuan = ?) AND (? IS NULL OR o.kasir_id = ?)
      GROUP BY i.nama, i.satuan ORDER BY total DESC, i.nama`,
    [session!.cabang_id, f.dari, f.sampai, category, category, kasirId, kasirId],
  );
  // A unit without a word in the table is shown as stored.
  return ok({ data: rows.map((r) => ({ nama: r.nama, total: qtyText(r.total), satuan: UNIT_WORD[r.satuan] ?? r.satuan })) });
}

function nonCash({ f, db, session }: Ctx) {
  if (!DAY.test(f.dari) || !DAY.test(f.sampai)) return failed('Periode tidak valid');
  // The left joins keep a movement that has no order or customer; its name is then an empty text
  // instead of null.
  const rows = db.all(
    `SELECT k.id, k.tipe, k.nominal, k.keterangan, k.created, k.flag,
            COALESCE(o.pelanggan, '') AS pelanggan1, COALESCE(CASE WHEN k.flag = 'deposit' THEN p.nama END, '') AS pelanggan2
       FROM keuangan k LEFT JOIN orders o ON o.id = k.order_id LEFT JOIN pelanggan p ON p.id = k.pelanggan_id
      WHERE k.cabang_id = ? AND k.tipe = 'income' AND k.flag = 'nontunai' AND substr(k.created, 1, 10) BETWEEN ? AND ?
      ORDER BY k.created, k.id`,
    [session!.cabang_id, f.dari, f.sampai],
  );
  return ok({ data: rows });
}

/** Every report endpoint is closed to a cashier without the report right. */
function report(def: Omit<EndpointDef, 'variant' | 'session'>): EndpointDef {
  // The definition is spread first, so variant and session set here win. The required session is
  // what lets the handlers use session without testing for null.
  return {
    ...def,
    variant: 'A',
    session: 'required',
    // The right is tested before the report's own field checks, so a refused cashier gets one
    // answer whatever was asked.
    handle: (ctx) => (mayReadReports(ctx.db, ctx.session!) ? def.handle(ctx) : failed(REPORT_REFUSED)),
  };
}

/**
 * The input of the test actions. Fields marked optional get defaults in recordSale(): cashier 1,
 * no discount, full payment, cash.
 */
interface SeedSale {
  kasir_id?: number;
  no_order: string;
  pelanggan: string;
  total: number;
  diskon?: number;
  bayar?: number;
  status_bayar: string;
  tipe_bayar?: string;
  jenis_bayar?: string;
  /**
   * For the reports to find a line, satuan must be a category name such as Kiloan, not a unit such
   * as kg.
   */
  lines: Array<[nama: string, qty: number, satuan: string]>;
}

/** Books a finished sale as the sale screens leave it: the order, its lines and its income. */
function recordSale(db: Db, a: Record<string, unknown>): number {
  // The cast checks nothing at run time; the caller must supply the required fields, including
  // lines.
  const o = a as unknown as SeedSale;
  // A name without a customer record is allowed: the order keeps the name, with a null customer id
  // and an empty number.
  const pel = db.get<{ id: number; hp: string }>('SELECT id, hp FROM pelanggan WHERE nama = ? AND cabang_id = 1', [o.pelanggan]);
  // Defaults to full payment after discount: total 50000 with discount 5000 gives 45000. An unpaid
  // or part-paid sale has to pass bayar itself, since status_bayar does not influence this.
  const bayar = o.bayar ?? o.total - (o.diskon ?? 0);
  const jenis = o.jenis_bayar ?? 'tunai';
  // Created at the current time, so the sale falls in reports whose period includes now.
  const id = db.insert(
    `INSERT INTO orders (cabang_id, kasir_id, no_order, urutan, pelanggan_id, pelanggan, hp, total, diskon, bayar, status_bayar, tipe_bayar, jenis_bayar, created)
     VALUES (1, ?, ?, 1, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    [o.kasir_id ?? 1, o.no_order, pel?.id ?? null, o.pelanggan, pel?.hp ?? '', o.total, o.diskon ?? 0, bayar, o.status_bayar, o.tipe_bayar ?? 'cash', jenis, nowText()],
  );
  for (const [nama, qty, satuan] of o.lines) {
    // Price and subtotal are 0 because the reports here sum only quantities from the lines.
    db.run('INSERT INTO order_items (order_id, nama, harga, qty, satuan, subtotal) VALUES (?, ?, 0, ?, ?, 0)', [id, nama, qty, satuan]);
  }
  // Orders paid from a deposit or a kg balance book no income here; only cash-type orders do.
  if ((o.tipe_bayar ?? 'cash') === 'cash') {
    bookOrderPayment(db, { id, cabang_id: 1, pelanggan_id: pel?.id ?? null, no_order: o.no_order }, bayar, 'pemasukan order ' + o.no_order, jenis);
  }
  return id;
}

/** Books many sales in one call, for the flows that need a long report. */
function recordSales(db: Db, a: Record<string, unknown>): number {
  // Anything but an array counts as no sales and returns 0.
  const sales = Array.isArray(a.sales) ? (a.sales as Record<string, unknown>[]) : [];
  // Sales are booked in the order given, which also sets the order of their ids.
  for (const s of sales) recordSale(db, s);
  return sales.length;
}

const area: Area = {
  name: 'report-details',
  testActions: { recordSale, recordSales },
  endpoints: [
    report({ name: 'online_list_laporan_kasir', fields: ['token', 'jenis', 'status', 'dari', 'sampai', 'pelanggan_id'], handle: kasirReport }),
    report({ name: 'online_list_laporan_transaksi_cucian', fields: ['token', 'jenis', 'dari', 'sampai'], handle: cucianReport }),
    report({ name: 'laporan_terlaris', fields: ['token', 'sampai', 'dari', 'jenis'], handle: (ctx) => bestSellers(ctx, null) }),
    report({
      name: 'laporan_item_kasir',
      fields: ['token', 'sampai', 'dari', 'kasir_id', 'jenis'],
      // The digit check matters because Number('') is 0, which would run the report for cashier 0
      // instead of refusing it.
      handle: (ctx) => (/^\d+$/.test(ctx.f.kasir_id) ? bestSellers(ctx, Number(ctx.f.kasir_id)) : failed('Kasir tidak valid')),
    }),
    report({ name: 'online_list_laporan_non_tunai', fields: ['token', 'sampai', 'dari'], handle: nonCash }),
  ],
};

export default area;
