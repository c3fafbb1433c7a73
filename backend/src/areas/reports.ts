// Reports: the cashier's report right, the monthly charts, the period's orders and
// money movements, the transaction and expense reports and the daily finance.
// Everything is read from the branch's own rows: orders made by sales, their
// payments and the deposits in `keuangan`, and the expenses (tipe 'outcome',
// flag 'pengeluaran', category in `kategori`).
import type { Db } from '../db.js';
import { type Area, type EndpointDef, type Session, failed, nowText, ok } from '../registry.js';

export const REPORT_REFUSED = 'Anda tidak berhak mengakses halaman ini, silahkan hubungi pemilik';
const BAD_DATE = 'Tanggal tidak valid';
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const today = () => nowText().slice(0, 10);

/** The report right of a cashier session: only "1" opens the reports. The owner always may. */
export function hasReportRight(db: Db, s: Session): boolean {
  if (s.login_as === 'pemilik') return true;
  const k = db.get<{ akses_laporan: string }>('SELECT akses_laporan FROM kasir WHERE id = ? AND owner_id = ? AND active = 1', [s.kasir_id, s.owner_id]);
  return String(k?.akses_laporan ?? '') === '1';
}

/** The refusal a report endpoint answers a cashier without the right, or null. */
export function reportRefusal(db: Db, s: Session): Record<string, unknown> | null {
  return hasReportRight(db, s) ? null : failed(REPORT_REFUSED);
}

/** Today's cash is open to every cashier the owner does not hide it from, for today only. */
function mayReadCash(db: Db, s: Session, dari: string, sampai: string): boolean {
  if (hasReportRight(db, s)) return true;
  if (dari !== today() || sampai !== today()) return false;
  const st = db.get<{ hidden_kas_kasir: string }>('SELECT hidden_kas_kasir FROM settings WHERE owner_id = ?', [s.owner_id]);
  return String(st?.hidden_kas_kasir ?? '0') !== '1';
}

const period = (f: Record<string, string>) => (DAY.test(f.dari ?? '') && DAY.test(f.sampai ?? '') ? { dari: f.dari, sampai: f.sampai } : null);

/** The branch's orders created in the period, oldest first. */
function ordersOf(db: Db, cabangId: number, dari: string, sampai: string, where = '', params: Array<string | number> = []) {
  return db.all(
    `SELECT id, no_order, urutan, pelanggan_id, pelanggan, hp AS no_hp, total, diskon, bayar, status_bayar, tipe_bayar, jenis_bayar,
       status, created, kasir_id
     FROM orders WHERE cabang_id = ? AND substr(created, 1, 10) BETWEEN ? AND ? ${where} ORDER BY created, id`,
    [cabangId, dari, sampai, ...params],
  );
}

/**
 * The branch's money movements of the period, each with its own flag: a payment is
 * non-cash when it was paid so, whatever method the order was paid by at another time.
 * A payment of an order made on a later day than the order pays a receivable.
 * Deductions from a customer's balance for an order move no money and are left out.
 */
function movementsOf(db: Db, cabangId: number, dari: string, sampai: string) {
  return db.all(
    `SELECT k.id, k.tipe, k.nominal, k.keterangan, k.created, k.flag,
       CASE WHEN k.order_id IS NOT NULL AND k.tipe = 'income' AND substr(k.created, 1, 10) > substr(o.created, 1, 10) THEN 1 ELSE 0 END AS bayar_hari_ini,
       COALESCE(o.pelanggan, '') AS pelanggan1,
       CASE WHEN k.flag = 'deposit' THEN COALESCE(p.nama, '') ELSE '' END AS pelanggan2
     FROM keuangan k
       LEFT JOIN orders o ON o.id = k.order_id
       LEFT JOIN pelanggan p ON p.id = k.pelanggan_id
     WHERE k.cabang_id = ? AND substr(k.created, 1, 10) BETWEEN ? AND ?
       AND NOT (k.tipe = 'outcome' AND k.flag = 'deposit' AND k.order_id IS NOT NULL)
     ORDER BY k.created, k.id`,
    [cabangId, dari, sampai],
  );
}

/** Twelve monthly sums of this year, after a leading place that holds the year's total. */
function monthly(rows: Array<{ m: string; n: number }>): number[] {
  const out = Array.from({ length: 13 }, () => 0);
  for (const r of rows) {
    const m = Number(r.m);
    if (m >= 1 && m <= 12) out[m] = Math.trunc(Number(r.n) || 0);
  }
  out[0] = out.slice(1).reduce((a, b) => a + b, 0);
  return out;
}

const year = () => nowText().slice(0, 4);

/** The statuses the transaction report selects; orders paid from a balance are left out of the first three. */
const TRANSAKSI_SELECT: Record<string, { where: string; params: string[] }> = {
  lunas: { where: "AND status_bayar = 'lunas' AND tipe_bayar = 'cash'", params: [] },
  belum_bayar: { where: "AND status_bayar = 'belum_bayar' AND tipe_bayar = 'cash'", params: [] },
  dp: { where: "AND status_bayar = 'DP' AND tipe_bayar = 'cash'", params: [] },
  deposit: { where: "AND tipe_bayar = 'deposit'", params: [] },
  kg: { where: "AND tipe_bayar = 'kg'", params: [] },
};

const A = 'A' as const;

/** A report endpoint: a signed-in session with the report right. */
function report(name: string, fields: readonly string[], handle: (s: Session, db: Db, f: Record<string, string>) => Record<string, unknown>): EndpointDef {
  return {
    name,
    variant: A,
    fields,
    handle: ({ session, db, f }) => reportRefusal(db, session!) ?? handle(session!, db, f),
  };
}

/** A list of the period behind today's cash and the finance report. */
function cash(name: string, list: (db: Db, s: Session, p: { dari: string; sampai: string }) => Record<string, unknown>): EndpointDef {
  return {
    name,
    variant: A,
    fields: ['token', 'sampai', 'dari'],
    handle: ({ session, db, f }) => {
      const p = period(f);
      if (!p) return failed(BAD_DATE);
      if (!mayReadCash(db, session!, p.dari, p.sampai)) return failed(REPORT_REFUSED);
      return ok(list(db, session!, p));
    },
  };
}

const endpoints: EndpointDef[] = [
  {
    name: 'kasir_info',
    variant: A,
    fields: ['kasir_id'],
    appToken: 'none',
    handle: ({ session, db, f }) => {
      const s = session!;
      // A cashier asks only about itself; the owner about any of its cashiers.
      if (s.login_as === 'kasir' && String(s.kasir_id) !== f.kasir_id) return failed('Kasir tidak sesuai dengan sesi');
      const k = db.get('SELECT id, nama, akses_laporan FROM kasir WHERE id = ? AND owner_id = ? AND active = 1', [Number(f.kasir_id), s.owner_id]);
      if (!k) return failed('Kasir tidak ditemukan');
      return ok({ data: k });
    },
  },
  report('get_chart_home', ['token'], (s, db) =>
    ok({
      data: monthly(
        db.all<{ m: string; n: number }>(
          `SELECT substr(created, 6, 2) AS m, SUM(nominal) AS n FROM keuangan
           WHERE cabang_id = ? AND tipe = 'income' AND substr(created, 1, 4) = ? GROUP BY m`,
          [s.cabang_id, year()],
        ),
      ),
    }),
  ),
  report('get_chart_omset', ['token'], (s, db) =>
    ok({
      data: monthly(
        db.all<{ m: string; n: number }>(
          `SELECT substr(created, 6, 2) AS m, SUM(total - COALESCE(diskon, 0)) AS n FROM orders
           WHERE cabang_id = ? AND substr(created, 1, 4) = ? GROUP BY m`,
          [s.cabang_id, year()],
        ),
      ),
    }),
  ),
  cash('kas_transaksi', (db, s, p) => ({ transaksi: ordersOf(db, s.cabang_id, p.dari, p.sampai) })),
  cash('kas_keuangan', (db, s, p) => ({ keuangan: movementsOf(db, s.cabang_id, p.dari, p.sampai) })),
  report('online_list_laporan_transaksi', ['token', 'jenis', 'status', 'dari', 'sampai', 'pelanggan_id'], (s, db, f) => {
    const p = period(f);
    if (!p) return failed(BAD_DATE);
    const sel = TRANSAKSI_SELECT[f.jenis];
    if (!sel || f.status !== f.jenis) return failed('Jenis laporan tidak dikenal');
    const customer = f.pelanggan_id && f.pelanggan_id !== '0' ? { where: ' AND pelanggan_id = ?', params: [Number(f.pelanggan_id)] } : { where: '', params: [] };
    return ok({ data: ordersOf(db, s.cabang_id, p.dari, p.sampai, sel.where + customer.where, customer.params) });
  }),
  report('online_list_laporan_pengeluaran', ['token', 'sampai', 'dari', 'jenis'], (s, db, f) => {
    const p = period(f);
    if (!p) return failed(BAD_DATE);
    const all = f.jenis === '' || f.jenis === 'All';
    return ok({
      data: db.all(
        `SELECT id, kategori AS nama, COALESCE(catatan, keterangan) AS catatan, nominal AS total, created FROM keuangan
         WHERE cabang_id = ? AND tipe = 'outcome' AND flag = 'pengeluaran' AND substr(created, 1, 10) BETWEEN ? AND ?
           AND (? = 1 OR kategori = ?)
         ORDER BY created, id`,
        [s.cabang_id, p.dari, p.sampai, all ? 1 : 0, f.jenis],
      ),
    });
  }),
  report('laporan_keuangan', ['token', 'sampai', 'dari'], (s, db, f) => {
    const p = period(f);
    if (!p) return failed(BAD_DATE);
    const keuangan = movementsOf(db, s.cabang_id, p.dari, p.sampai).map((m) => ({ ...m, pelanggan: m.pelanggan2 || m.pelanggan1 }));
    // Paid in full at once: a fully paid cash order whose first payment covered it on its own day.
    const transaksi = ordersOf(db, s.cabang_id, p.dari, p.sampai).map((o) => ({
      ...o,
      langsung_lunas: o.status_bayar === 'lunas' && o.tipe_bayar === 'cash' && Number(o.bayar) >= Number(o.total) - Number(o.diskon) ? '1' : '0',
    }));
    return ok({ keuangan, transaksi });
  }),
  report('laporan_perhari', ['token', 'dari', 'sampai', 'pelanggan_id', 'cabang'], (s, db, f) => {
    const p = period(f);
    if (!p) return failed(BAD_DATE);
    // The session names the branch; ids the app sends must agree with it.
    if (f.cabang !== '' && f.cabang !== String(s.cabang_id)) return failed('Cabang tidak sesuai dengan sesi');
    const days = db.all(
      `SELECT substr(created, 1, 10) AS tanggal,
         SUM(CASE WHEN tipe = 'income' THEN nominal ELSE 0 END) AS pemasukan,
         SUM(CASE WHEN tipe = 'outcome' THEN nominal ELSE 0 END) AS pengeluaran
       FROM keuangan WHERE cabang_id = ? AND substr(created, 1, 10) BETWEEN ? AND ? GROUP BY tanggal ORDER BY tanggal`,
      [s.cabang_id, p.dari, p.sampai],
    );
    return ok({ data: days });
  }),
];

const area: Area = {
  name: 'reports',
  endpoints,
  testActions: {
    /** Empties a branch's orders and money movements, so a flow's totals are only what it made. */
    report_clear_books: (db, a) => {
      const cab = Number(a.cabang_id ?? 1);
      db.run('DELETE FROM order_items WHERE order_id IN (SELECT id FROM orders WHERE cabang_id = ?)', [cab]);
      db.run('DELETE FROM orders WHERE cabang_id = ?', [cab]);
      db.run('DELETE FROM keuangan WHERE cabang_id = ?', [cab]);
    },
    /** Sets a cashier's report right. */
    report_set_right: (db, a) => db.run('UPDATE kasir SET akses_laporan = ? WHERE id = ?', [String(a.akses_laporan ?? '0'), Number(a.id ?? 1)]),
  },
};

export default area;
