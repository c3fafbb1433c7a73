// The branch's stock items, incoming stock and the stock card. Stock taken by orders is
// booked by the sale (order_inventori); the card reads those rows beside the stock-in rows
// and replays them from the stock the item must have started with.
import type { Db } from '../db.js';
import { type Area, type Ctx, type EndpointDef, failed, nowText, ok } from '../registry.js';

export const MESSAGES = {
  added: 'Inventori berhasil ditambahkan',
  stockIn: 'Stok masuk berhasil disimpan',
  deleted: 'Inventori berhasil dihapus',
  noName: 'Nama barang wajib diisi',
  badStock: 'Stok tidak valid',
  badMin: 'Min stok tidak valid',
  badIn: 'Stok masuk harus angka lebih dari 0',
  notFound: 'Inventori tidak ditemukan',
  badDates: 'Tanggal tidak valid',
} as const;

/**
 * Plain unsigned decimals only: '12' and '0.5' pass, while '.5', '5.', '1,5', '-1' and blank text
 * fail.
 */
const DECIMAL = /^\d+(\.\d+)?$/;

/** Exact sum of two decimal texts, as a decimal text without trailing zeros. */
export function addDecimal(a: string, b: string): string {
  // Both texts are brought to the longer fraction and added as whole numbers, so no binary
  // rounding enters. For '1.5' and '-0.25' the scale is 2: 150 + -25 = 125, which reads back as
  // '1.25'.
  const scale = Math.max(fraction(a), fraction(b));
  const big = (t: string) => {
    const neg = t.startsWith('-');
    const [i, f = ''] = t.replace(/^-/, '').split('.');
    const v = BigInt(i + f.padEnd(scale, '0'));
    return neg ? -v : v;
  };
  const sum = big(a) + big(b);
  const neg = sum < 0n;
  // Padding guarantees a digit before the point: a sum of 5 at scale 2 becomes '005' and then
  // '0.05'.
  const digits = (neg ? -sum : sum).toString().padStart(scale + 1, '0');
  // Cutting at length minus scale also works at scale 0, where a slice from -0 would take the
  // whole text as the fraction.
  const int = digits.slice(0, digits.length - scale);
  const frac = digits.slice(digits.length - scale).replace(/0+$/, '');
  return (neg ? '-' : '') + int + (frac ? '.' + frac : '');
}

function fraction(t: string): number {
  const i = t.indexOf('.');
  return i < 0 ? 0 : t.length - i - 1;
}

/** A stored quantity as text, free of the binary artefacts of REAL arithmetic. */
export function qtyText(v: unknown): string {
  // Null counts as 0. Six places remove noise, so 0.30000000000000004 gives '0.3', and keep tiny
  // values from printing with an exponent, which `addDecimal` cannot parse.
  const n = Number(v ?? 0);
  return String(Number(n.toFixed(6)));
}

/**
 * Zero becomes '-0', which `addDecimal` still reads as 0.
 */
const neg = (t: string) => (t.startsWith('-') ? t.slice(1) : '-' + t);

interface Item { id: number; nama: string; satuan: string; detail: string; stok: number; min_stok: number }

/**
 * A falsy id lists the whole branch. Callers that want a single item therefore pass `Number(...)
 * || -1`, so that bad input finds nothing instead of everything.
 */
function items(db: Db, cabangId: number, id?: number): Item[] {
  return db.all<Item>(
    `SELECT id, nama, satuan, detail, stok, min_stok FROM inventori WHERE cabang_id = ? ${id ? 'AND id = ?' : ''} ORDER BY id`,
    id ? [cabangId, id] : [cabangId],
  );
}

function itemRow(i: Item) {
  const stok = qtyText(i.stok);
  const min = qtyText(i.min_stok);
  // `ss` is 1 only when stock is strictly below the minimum; 5 against a minimum of 5 gives 0.
  return { id: i.id, nama: i.nama, satuan: i.satuan ?? '', detail: i.detail ?? '', stok, min_stok: min, ss: Number(stok) < Number(min) ? 1 : 0 };
}

/**
 * `qty` carries no sign; the direction is in `tipe`. `order` is a row id from one of two tables,
 * so it is comparable only between movements of the same `tipe`.
 */
interface Movement { tipe: 'in' | 'out'; qty: string; keterangan: string; created_at: string; order: number }

/** Every movement of one item, oldest first. */
function movements(db: Db, itemId: number): Movement[] {
  const ins = db.all<{ id: number; qty: string; keterangan: string; created: string }>(
    'SELECT id, qty, keterangan, created FROM stok_masuk WHERE inventori_id = ? ORDER BY id', [itemId]);
  // The time comes from the order, as the quantity row is joined to it for number and date.
  const outs = db.all<{ id: number; qty: number; no_order: string; urutan: number; created: string }>(
    `SELECT oi.id, oi.qty, o.no_order, o.urutan, o.created FROM order_inventori oi JOIN orders o ON o.id = oi.order_id
     WHERE oi.inventori_id = ? AND oi.qty > 0 ORDER BY oi.id`, [itemId]);
  const all: Movement[] = [
    ...ins.map((r) => ({ tipe: 'in' as const, qty: String(r.qty), keterangan: r.keterangan, created_at: r.created, order: r.id })),
    ...outs.map((r) => ({ tipe: 'out' as const, qty: qtyText(r.qty), keterangan: `#${r.no_order}/${r.urutan}`, created_at: r.created, order: r.id })),
  ];
  // The stored time format sorts chronologically as text. Within the same second, stock-in goes
  // before stock-out, and rows of one kind follow their ids.
  return all.sort((a, b) => a.created_at.localeCompare(b.created_at) || (a.tipe === b.tipe ? a.order - b.order : a.tipe === 'in' ? -1 : 1));
}

/**
 * Works backwards from the current stock, then forwards again. With 7 in stock after 10 in and 3
 * out, the start is 7 - 10 + 3 = 0, and the rows run 0 to 10 and 10 to 7.
 */
function stockCard(db: Db, item: Item, from: string, to: string) {
  const moves = movements(db, item.id);
  // The stock before the first movement: what is left once every movement is undone.
  let level = moves.reduce((s, m) => addDecimal(s, m.tipe === 'in' ? neg(m.qty) : m.qty), qtyText(item.stok));
  const rows = [];
  // Every movement is replayed, even outside the period, because later levels depend on earlier
  // ones; the dates only decide which rows are reported.
  for (const m of moves) {
    const before = level;
    level = addDecimal(level, m.tipe === 'in' ? m.qty : neg(m.qty));
    const day = m.created_at.slice(0, 10);
    // Both end days are included.
    if (day >= from && day <= to) {
      rows.push({ nama: item.nama, tipe: m.tipe, qty_before: before, qty_changed: m.qty, qty_after: level, keterangan: m.keterangan, created_at: m.created_at });
    }
  }
  return rows;
}

/**
 * The new level is computed from `item.stok`, so the item must be freshly read. The stock update
 * and the history row belong together: raising one without the other would shift the card's
 * starting stock.
 */
function bookIn(db: Db, item: Item, qty: string, keterangan: string): void {
  const next = addDecimal(qtyText(item.stok), qty);
  db.run('UPDATE inventori SET stok = ? WHERE id = ?', [Number(next), item.id]);
  db.run('INSERT INTO stok_masuk (inventori_id, qty, keterangan, created) VALUES (?, ?, ?, ?)', [item.id, qty, keterangan, nowText()]);
}

const A = 'A' as const;
const branch = (ctx: Ctx) => ctx.session!.cabang_id;

const endpoints: EndpointDef[] = [
  {
    name: 'online_list_inventori',
    variant: A,
    fields: ['token'],
    handle: (ctx) => ok({ data: items(ctx.db, branch(ctx)).map(itemRow) }),
  },
  {
    name: 'tambah_inventori_online',
    variant: A,
    fields: ['token', 'nama', 'detail', 'stok', 'min_stok', 'satuan'],
    handle: (ctx) => {
      const { f, db } = ctx;
      if (!f.nama.trim()) return failed(MESSAGES.noName);
      if (!DECIMAL.test(f.stok)) return failed(MESSAGES.badStock);
      // A blank minimum is stored as 0.
      const min = f.min_stok === '' ? '0' : f.min_stok;
      if (!DECIMAL.test(min)) return failed(MESSAGES.badMin);
      // The row starts at stock 0 and `bookIn` raises it, so the opening stock appears as a
      // movement. Storing the figure here as well would count it twice: 12 would become 24.
      const id = db.insert('INSERT INTO inventori (cabang_id, nama, satuan, detail, stok, min_stok) VALUES (?, ?, ?, ?, 0, ?)', [
        branch(ctx), f.nama, f.satuan, f.detail, Number(min),
      ]);
      // The new row is read back because `bookIn` needs a complete item. An opening stock of 0
      // leaves no movement.
      if (Number(f.stok) > 0) bookIn(db, items(db, branch(ctx), id)[0], qtyText(f.stok), 'Stok awal');
      return ok({ data: { id } }, MESSAGES.added);
    },
  },
  {
    // Incoming stock is added to the stock kept here, never to the (possibly older) stock the form sent.
    name: 'update_inventori_online',
    variant: A,
    fields: ['token', 'id', 'nama', 'detail', 'stok', 'stok_masuk', 'min_stok', 'satuan'],
    handle: (ctx) => {
      const [item] = items(ctx.db, branch(ctx), Number(ctx.f.id) || -1);
      if (!item) return failed(MESSAGES.notFound);
      const qty = ctx.f.stok_masuk.trim();
      // The pattern already rules out signs but lets '0' through, hence the second test.
      if (!DECIMAL.test(qty) || Number(qty) <= 0) return failed(MESSAGES.badIn);
      bookIn(ctx.db, item, qtyText(qty), 'Stok masuk');
      return ok({}, MESSAGES.stockIn);
    },
  },
  {
    name: 'hapus_inventori',
    variant: A,
    fields: ['token', 'inventori_id'],
    handle: (ctx) => {
      const [item] = items(ctx.db, branch(ctx), Number(ctx.f.inventori_id) || -1);
      if (!item) return failed(MESSAGES.notFound);
      // Orders that used the item keep its name in their own rows.
      ctx.db.run('DELETE FROM inventori WHERE id = ?', [item.id]);
      // Removed with the item, so that no stock-in rows are left pointing at its id.
      ctx.db.run('DELETE FROM stok_masuk WHERE inventori_id = ?', [item.id]);
      return ok({}, MESSAGES.deleted);
    },
  },
  {
    name: 'laporan_inventori',
    variant: A,
    fields: ['token', 'inventori_id', 'dari', 'sampai'],
    handle: (ctx) => {
      const { dari, sampai } = ctx.f;
      const day = /^\d{4}-\d{2}-\d{2}$/;
      // Failures carry empty lists, so both keys are present in every reply of this handler.
      if (!day.test(dari) || !day.test(sampai)) return failed(MESSAGES.badDates, { data: [], data_terkini: [] });
      const id = Number(ctx.f.inventori_id);
      // A blank, non-numeric, zero or negative id selects all items of the branch; only a positive
      // id that finds nothing is an error.
      const chosen = items(ctx.db, branch(ctx), id > 0 ? id : undefined);
      if (id > 0 && !chosen.length) return failed(MESSAGES.notFound, { data: [], data_terkini: [] });
      // The sort is stable, so an item's movements within one second keep their replay order and
      // their before and after levels still connect.
      const card = chosen.flatMap((i) => stockCard(ctx.db, i, dari, sampai)).sort((a, b) => a.created_at.localeCompare(b.created_at));
      // `data_terkini` holds the stock as it is now, whatever period was asked for.
      return ok({ data: card, data_terkini: chosen.map((i) => ({ nama: i.nama, stok: qtyText(i.stok) })) });
    },
  },
];

const area: Area = {
  name: 'stock',
  schema(db) {
    // `qty` is TEXT so that `addDecimal` gets the decimal text as it was booked.
    db.run('CREATE TABLE stok_masuk (id INTEGER PRIMARY KEY, inventori_id INTEGER, qty TEXT, keterangan TEXT, created TEXT)');
  },
  endpoints,
  testActions: {
    /** Adds `count` stock items "<prefix> 0001"… to branch 1, every third below its minimum, for long lists. */
    addInventori: (db, a) => {
      // A missing count means one item, and 20000 is the ceiling.
      const count = Math.min(Number(a.count ?? 1), 20000);
      const prefix = String(a.prefix ?? 'Barang');
      for (let i = 1; i <= count; i++) {
        // Stock is set directly without a stok_masuk row, so these items start with an empty stock
        // card.
        db.run('INSERT INTO inventori (cabang_id, nama, satuan, detail, stok, min_stok) VALUES (1, ?, ?, ?, ?, ?)', [
          `${prefix} ${String(i).padStart(4, '0')}`, 'pcs', '', i % 3 ? 50 : 1, 5,
        ]);
      }
      return count;
    },
  },
};

export default area;
