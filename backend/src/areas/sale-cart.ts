// Sale entry: the product list by category and page, the session cart, and the
// customer quick add used at the counter (the customer list is the customers area's).
import type { Db } from '../db.js';
import { type Area, type Ctx, HttpError, failed, nowText, ok } from '../registry.js';

/**
 * The size is both the LIMIT and the step of the OFFSET in listProduk, so page 3 starts after (3 -
 * 1) * 2 = 4 products.
 */
export const PRODUCT_PAGE_SIZE = 2;
export const CUSTOMER_PAGE_SIZE = 2;

const FIRST_PAGE = ['token', 'keyword', 'kategori', 'page'];
const NEXT_PAGE = ['token', 'cabang_id', 'user_id', 'cabang_active', 'keyword', 'kategori', 'page'];
const KATEGORI = ['Kiloan', 'Satuan', 'M2'];

/** LIKE pattern for a typed text, its wildcards taken literally. */
export const like = (text: string) => '%' + text.replace(/[\\%_]/g, (c) => '\\' + c) + '%';

/**
 * Anything that is not a whole number from 1 up falls back to the first page: '', '0', '-2', '1.5'
 * and 'abc' all give 1. The offset computed from the result therefore cannot be negative.
 */
export function pageOf(text: string): number {
  const n = Number(text);
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

function listProduk(ctx: Ctx) {
  // The endpoint is registered with fields: null, so the field check happens here. Joining the
  // names makes the order count as well: the same names in another order are refused with a 400.
  const names = ctx.fields.map(([n]) => n).join(',');
  if (names !== FIRST_PAGE.join(',') && names !== NEXT_PAGE.join(',')) {
    return new HttpError(400, failed(`Fields [${FIRST_PAGE}] or [${NEXT_PAGE}] expected, got [${names}]`));
  }
  const s = ctx.session!;
  const { keyword, kategori } = ctx.f;
  const page = pageOf(ctx.f.page);
  // 'fav' is not a stored category but selects by the favourite flag. Only these two fixed texts
  // enter the SQL; the category itself is bound as a parameter.
  const byKategori = kategori === 'fav' ? "favorit = '1'" : 'kategori = ?';
  const params: Array<string | number> = [s.owner_id, s.cabang_id];
  // The parameters follow the order of the question marks, so the category must be pushed after
  // the branch and before the name pattern, and left out for 'fav', whose condition has no
  // question mark.
  if (kategori !== 'fav') params.push(kategori);
  params.push(like(keyword), PRODUCT_PAGE_SIZE, (page - 1) * PRODUCT_PAGE_SIZE);
  const produk = ctx.db.all(
    `SELECT id, nama, harga, kategori, favorit FROM produk WHERE owner_id = ? AND cabang_id = ? AND ${byKategori}
      AND nama LIKE ? ESCAPE '\\' ORDER BY id LIMIT ? OFFSET ?`,
    params,
  );
  return ok({ produk });
}

function cartRows(db: Db, token: string) {
  return db.all('SELECT id, produk_id, nama, harga, qty, satuan, subtotal FROM cart WHERE session_token = ? ORDER BY id', [token]);
}

/**
 * Digits with an optional decimal part: '2' and '1.5' match, while '', '-1', '.5', '1,5' and '1e3'
 * do not.
 */
const DECIMAL = /^\d+(\.\d+)?$/;

const area: Area = {
  name: 'sale-cart',
  endpoints: [
    { name: 'online_list_transaksi', variant: 'A', fields: null, handle: listProduk },
    {
      name: 'online_list_transaksi_fav',
      variant: 'A',
      fields: ['token', 'kategori'],
      handle: ({ db, session }) =>
        ok({
          produk: db.all(`SELECT id, nama, harga, kategori, favorit FROM produk WHERE owner_id = ? AND cabang_id = ? AND favorit = '1' ORDER BY id`, [
            session!.owner_id,
            session!.cabang_id,
          ]),
        }),
    },
    {
      name: 'add_to_cart',
      variant: 'A',
      fields: ['token', 'produk_id', 'nama', 'harga', 'kategori', 'qty', 'subtotal', 'cabang_id', 'kasir_id', 'user_id'],
      handle: ({ f, db, session }) => {
        const s = session!;
        const produk = db.get('SELECT id FROM produk WHERE id = ? AND owner_id = ? AND cabang_id = ?', [f.produk_id, s.owner_id, s.cabang_id]);
        if (!produk) return failed('Produk tidak ditemukan');
        if (!KATEGORI.includes(f.kategori)) return failed('Kategori tidak dikenal');
        // The pattern lets '0' and '0.00' through, so the quantity needs the second test; a
        // subtotal of zero is allowed.
        if (!DECIMAL.test(f.qty) || Number(f.qty) <= 0) return failed('Qty tidak valid');
        if (!DECIMAL.test(f.subtotal)) return failed('Subtotal tidak valid');
        // The category is stored as `satuan`, which createOrder later compares with 'Kiloan' for a
        // payment in kilos. The quantity stays the text that was sent.
        db.run(
          `INSERT INTO cart (session_token, cabang_id, kasir_id, produk_id, nama, harga, qty, satuan, subtotal, created) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          [s.token, s.cabang_id, s.kasir_id, Number(f.produk_id), f.nama, Number(f.harga), f.qty, f.kategori, Number(f.subtotal), nowText()],
        );
        return ok({}, 'Berhasil ditambahkan');
      },
    },
    {
      name: 'online_list_keranjang2',
      variant: 'A',
      fields: ['token'],
      handle: ({ db, session }) => {
        const cab = db.get<{ urutan: number }>('SELECT urutan FROM cabang WHERE cabang_id = ?', [session!.cabang_id]);
        // A branch without a row counts as 0 and gives 1; a stored 41 gives 42.
        return ok({ data: cartRows(db, session!.token), urutan: (cab?.urutan ?? 0) + 1 });
      },
    },
    {
      name: 'online_delete_item',
      variant: 'A',
      fields: ['token', 'id'],
      handle: ({ f, db, session }) => {
        // The session token is part of the lookup, so a line in another session's cart gets the
        // same answer as one that does not exist.
        const line = db.get('SELECT id FROM cart WHERE id = ? AND session_token = ?', [f.id, session!.token]);
        if (!line) return failed('Item tidak ditemukan');
        db.run('DELETE FROM cart WHERE id = ? AND session_token = ?', [f.id, session!.token]);
        return ok({}, 'Item dihapus');
      },
    },
    {
      name: 'tambah_pelanggan',
      variant: 'A',
      fields: ['token', 'nama', 'hp', 'alamat', 'saldo'],
      handle: ({ f, db, session }) => {
        const s = session!;
        if (!f.nama.trim()) return failed('Nama pelanggan wajib diisi');
        // A blank balance counts as 0. Text that is no number becomes NaN, which the finite check
        // below refuses.
        const saldo = Number(f.saldo || 0);
        if (!Number.isFinite(saldo) || saldo < 0) return failed('Saldo tidak valid');
        const id = db.insert('INSERT INTO pelanggan (owner_id, cabang_id, nama, hp, alamat, saldo, saldo_kg, created) VALUES (?, ?, ?, ?, ?, ?, 0, ?)', [
          s.owner_id,
          s.cabang_id,
          f.nama,
          f.hp,
          f.alamat,
          saldo,
          nowText(),
        ]);
        // The row is read back so the answer carries the new id and the kilo balance of 0 set by
        // the insert.
        return ok({ data: db.get('SELECT id, nama, hp, alamat, saldo, saldo_kg FROM pelanggan WHERE id = ?', [id]) }, 'Pelanggan ditambahkan');
      },
    },
  ],
};

export default area;
