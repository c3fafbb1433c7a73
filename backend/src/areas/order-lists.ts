// The five order lists: the board by status and delivery, today's orders, the
// estimate list, the archive by range and the search, each paged, with the columns
// the order detail gives (orders.ts).
import { pageSize, setPageSize } from '../page-sizes.js';
import { type Area, type Ctx, type EndpointDef, failed, nowText, ok } from '../registry.js';
import { REFUSED_SQL, ROW_SELECT, SQL_TODAY, num, sqlValues } from './orders.js';

const A = 'A' as const;
export const PAGE_SIZE = 20;

/**
 * `where` and `order` become part of the SQL text, so callers must pass fixed text there and hand
 * values over in `params`, one for each question mark and in the same order. The branch condition
 * comes first and applies to each list. Page 3 at size 20 skips 40 rows.
 */
function page(ctx: Ctx, where: string, params: unknown[], order = 'o.id DESC') {
  // Pages start at 1. When `num` yields null or undefined the first page is given, 0 or a negative
  // number is raised to 1, and a fraction such as 2.7 is cut to 2.
  const p = Math.max(1, Math.trunc(num(ctx.f.page) ?? 1));
  return ctx.db.all(`${ROW_SELECT} WHERE o.cabang_id = ? AND ${where} ORDER BY ${order} LIMIT ? OFFSET ?`, [
    ctx.session!.cabang_id, ...(params as never[]), pageSize('orders', PAGE_SIZE), (p - 1) * pageSize('orders', PAGE_SIZE),
  ]);
}

const STATUSES = ['cuci', 'selesai', 'ambil'];
const JEMPUT = ['semua', 'datang langsung', 'jemput antar'];

function board(ctx: Ctx) {
  if (!STATUSES.includes(ctx.f.status) || !JEMPUT.includes(ctx.f.status_jemput)) return failed('Filter tidak valid', { data: [] });
  // 'semua' means no delivery filter. The condition and its parameter must be dropped together, or
  // the placeholders no longer match the values.
  const jemput = ctx.f.status_jemput === 'semua' ? '' : ' AND o.status_jemput = ?';
  const params = ctx.f.status_jemput === 'semua' ? [ctx.f.status] : [ctx.f.status, ctx.f.status_jemput];
  // The comparison gives 1 or 0 in SQLite, so descending order puts tagged orders first, and the
  // newest first within each group.
  return ok({ data: page(ctx, 'o.status = ?' + jemput, params, "o.tag = '1' DESC, o.id DESC") });
}

function today(ctx: Ctx) {
  const v = sqlValues(SQL_TODAY, ctx.f.sql);
  // The sent SQL is used only for this check: its first value must equal the status field. What
  // runs is the statement built in `page`, with the server's own date.
  if (!v || v[0] !== ctx.f.status) return { ...REFUSED_SQL, data: [] };
  const d = nowText().slice(0, 10);
  return ok({ data: page(ctx, 'substr(o.created, 1, 10) = ?', [d]) });
}

function estimasi(ctx: Ctx) {
  // Sorts by due day, the earliest first, by adding the estimate in days to the creation date. An
  // order of 1 March with estimate 2 is due on 3 March and comes before one of 2 March with
  // estimate 3.
  return ok({ data: page(ctx, "o.status = 'cuci'", [], "julianday(o.created) + o.estimasi ASC, o.id ASC") });
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

function arsip(ctx: Ctx) {
  if (!DATE.test(ctx.f.dari ?? '') || !DATE.test(ctx.f.sampai ?? '')) return failed('Tanggal tidak valid');
  if (!STATUSES.includes(ctx.f.status)) return failed('Status tidak valid');
  // Dates in this fixed-width form sort as text in calendar order, so BETWEEN works on them. Both
  // end days are included, and a start after the end gives an empty list.
  return ok({ data: page(ctx, 'o.status = ? AND substr(o.created, 1, 10) BETWEEN ? AND ?', [ctx.f.status, ctx.f.dari, ctx.f.sampai]) });
}

function search(ctx: Ctx) {
  const k = (ctx.f.keyword ?? '').trim();
  // Without a keyword the list is unfiltered; the always-true condition keeps the AND in `page`
  // valid.
  if (!k) return ok({ data: page(ctx, '1 = 1', []) });
  // Escapes the LIKE wildcards and the backslash itself so that they match literally: '50%'
  // becomes '%50\%%'. The ESCAPE clauses in the query belong to this.
  const like = '%' + k.replace(/[\\%_]/g, (c) => '\\' + c) + '%';
  return ok({
    data: page(ctx, "(o.no_order LIKE ? ESCAPE '\\' OR o.hp LIKE ? ESCAPE '\\' OR o.pelanggan LIKE ? ESCAPE '\\')", [like, like, like]),
  });
}

const endpoints: EndpointDef[] = [
  { name: 'online_list_z', variant: A, fields: ['token', 'status', 'status_jemput', 'page'], handle: board },
  { name: 'online_list_z_today', variant: A, fields: ['token', 'sql', 'status', 'status_jemput', 'page'], handle: today },
  { name: 'online_list_estimasi', variant: A, fields: ['token', 'keyword', 'page'], handle: estimasi },
  { name: 'online_list_arsip', variant: A, fields: ['token', 'status', 'status_jemput', 'page', 'dari', 'sampai'], handle: arsip },
  { name: 'online_list_cari', variant: A, fields: ['token', 'keyword', 'page'], handle: search },
];

const area: Area = {
  name: 'order-lists',
  endpoints,
  testActions: {
    /** Adds `count` orders in process to branch 1, for paging. */
    orders_seed_many(db, args) {
      const count = Number(args.count ?? 0);
      const now = nowText();
      for (let i = 0; i < count; i++) {
        const code = 'P' + String(i).padStart(4, '0');
        // Customer 1 and the copied details repeat the seeded Andi. No money row is written, so
        // these orders raise the day's order count but not its cash figure.
        db.run(`INSERT INTO orders (cabang_id, kasir_id, no_order, urutan, pelanggan_id, pelanggan, hp, alamat, total, diskon, bayar, status_bayar,
          tipe_bayar, jenis_bayar, status, estimasi, catatan, salted, status_jemput, created, updated, jumlah_item)
          VALUES (1, 0, ?, ?, 1, 'Andi Wijaya', '081211110001', 'Jl. Asia Afrika 5', 7000, 0, 7000, 'lunas', 'cash', 'tunai', 'cuci', 2, '', ?, 'datang langsung', ?, ?, 1)`,
          [code, 100 + i, 'salt' + code.toLowerCase(), now, now]);
        // `last_insert_rowid()` refers to the order just inserted, so no other insert may come
        // between these two statements.
        db.run(`INSERT INTO order_items (order_id, produk_id, nama, harga, qty, satuan, subtotal)
          VALUES (last_insert_rowid(), 1, 'Cuci Kering Setrika', 7000, 1, 'Kiloan', 7000)`);
      }
      return count;
    },
    /** Raises a list's page size (orders, customers) until the next reset, for benchmarks. */
    set_page_size(_db, args) {
      // `page` asks for the size on each request, so the new value applies from the next one on.
      // The name must be the one the list asks with, such as 'orders'.
      setPageSize(String(args.list ?? ''), Number(args.size));
      return Number(args.size);
    },
  },
};

export default area;
