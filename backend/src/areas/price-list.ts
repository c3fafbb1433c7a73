// The price list kept by the owner: products by category, favourites, and the
// editor's add, change and delete. The sale screen lists from the same rows.
import type { Db } from '../db.js';
import { type Area, type Ctx, type Session, failed, ok } from '../registry.js';

export const MESSAGES = {
  added: 'Produk berhasil ditambahkan',
  updated: 'Produk berhasil diubah',
  deleted: 'Produk berhasil dihapus',
  starred: 'Produk dijadikan favorit',
  unstarred: 'Produk bukan favorit lagi',
  ownerOnly: 'Hanya pemilik yang dapat mengubah produk',
  notFound: 'Produk tidak ditemukan',
  badKategori: 'Kategori tidak dikenal',
  noName: 'Nama produk wajib diisi',
  badPrice: 'Harga tidak valid',
} as const;

/**
 * Compared exactly, so "kiloan" is refused. The reports filter order lines by these same names.
 */
const KATEGORI = ['Kiloan', 'Satuan', 'M2'];
// A price the sale screen can sell from: no sign, no exponent.
const PRICE = /^\d+(\.\d+)?$/;

/**
 * Products that already exist take the defaults, so they count as sold by the piece and active
 * without a separate update.
 */
function schema(db: Db): void {
  db.run("ALTER TABLE produk ADD COLUMN satuan TEXT DEFAULT 'pcs'");
  db.run("ALTER TABLE produk ADD COLUMN status TEXT DEFAULT 'active'");
}

/**
 * The lists leave out satuan and status, although both are stored when a product is added.
 */
const COLUMNS = 'id, kategori, nama, harga, favorit';

function rows(db: Db, s: Session, where: string, params: Array<string | number>) {
  // The where text becomes part of the SQL, so callers pass fixed conditions and put values in
  // params. Those are bound after the owner and branch ids, matching the order of the question
  // marks.
  return db.all(`SELECT ${COLUMNS} FROM produk WHERE owner_id = ? AND cabang_id = ? AND ${where} ORDER BY id`, [s.owner_id, s.cabang_id, ...params]);
}

/** The product of the session's branch, when a changing request may touch it. */
function ownProduk(db: Db, s: Session, id: string): { id: number } | undefined {
  // Only digits may reach Number(), which would turn an empty id into 0. Anything else ends as not
  // found, the same answer as for a product of another branch.
  if (!/^\d+$/.test(id)) return undefined;
  return db.get<{ id: number }>('SELECT id FROM produk WHERE id = ? AND owner_id = ? AND cabang_id = ?', [Number(id), s.owner_id, s.cabang_id]);
}

/**
 * A missing session gives false rather than an error.
 */
const isOwner = (s: Session | null) => s?.login_as === 'pemilik';

/**
 * Builds the handler for both star endpoints. Setting a star that is already set succeeds again
 * and changes nothing.
 */
function setStar(value: '0' | '1', message: string) {
  return ({ f, db, session }: Ctx) => {
    const s = session!;
    if (!isOwner(s)) return failed(MESSAGES.ownerOnly);
    const p = ownProduk(db, s, f.produk_id);
    if (!p) return failed(MESSAGES.notFound);
    db.run('UPDATE produk SET favorit = ? WHERE id = ?', [value, p.id]);
    return ok({}, message);
  };
}

const area: Area = {
  name: 'price-list',
  schema,
  endpoints: [
    {
      name: 'listproduk_online',
      variant: 'A',
      fields: ['token', 'kategori'],
      handle: ({ f, db, session }) => {
        // The failure carries an empty list too, so the answer has a data array either way.
        if (!KATEGORI.includes(f.kategori)) return failed(MESSAGES.badKategori, { data: [] });
        return ok({ data: rows(db, session!, 'kategori = ?', [f.kategori]) });
      },
    },
    {
      name: 'listprodukfav_online',
      variant: 'A',
      fields: ['token', 'kategori'],
      // The category field is part of the request shape but is not used: favourites come from all
      // categories together.
      handle: ({ db, session }) => ok({ data: rows(db, session!, "favorit = '1'", []) }),
    },
    { name: 'set_favorit', variant: 'A', fields: ['token', 'kategori', 'produk_id'], handle: setStar('1', MESSAGES.starred) },
    { name: 'set_notfavorit', variant: 'A', fields: ['token', 'kategori', 'produk_id'], handle: setStar('0', MESSAGES.unstarred) },
    {
      name: 'tambah_produk',
      variant: 'A',
      fields: ['token', 'kategori', 'nama', 'harga', 'satuan', 'status'],
      handle: ({ f, db, session }) => {
        const s = session!;
        // Rights are checked before the fields, so a cashier learns nothing about which value was
        // wrong.
        if (!isOwner(s)) return failed(MESSAGES.ownerOnly);
        if (!KATEGORI.includes(f.kategori)) return failed(MESSAGES.badKategori);
        // Trimming only tests for a blank name; the name is stored as sent, with any spaces around
        // it.
        if (!f.nama.trim()) return failed(MESSAGES.noName);
        if (!PRICE.test(f.harga)) return failed(MESSAGES.badPrice);
        // PRICE has already passed, so Number() gives a finite value of zero or more here:
        // "12000.50" is stored as 12000.5, while "12,000" was refused. A new product starts
        // without a star.
        const id = db.insert(
          `INSERT INTO produk (owner_id, cabang_id, nama, harga, kategori, favorit, satuan, status) VALUES (?, ?, ?, ?, ?, '0', ?, ?)`,
          [s.owner_id, s.cabang_id, f.nama, Number(f.harga), f.kategori, f.satuan, f.status],
        );
        return ok({ data: { id } }, MESSAGES.added);
      },
    },
    {
      // The category is fixed at creation: the update carries none.
      name: 'update_produk',
      variant: 'A',
      fields: ['token', 'id', 'nama', 'harga'],
      handle: ({ f, db, session }) => {
        const s = session!;
        if (!isOwner(s)) return failed(MESSAGES.ownerOnly);
        // The lookup ties the id to the owner and branch, which is why the update below can go by
        // id alone.
        const p = ownProduk(db, s, f.id);
        if (!p) return failed(MESSAGES.notFound);
        if (!f.nama.trim()) return failed(MESSAGES.noName);
        // An emptied price field keeps the stored price.
        if (!PRICE.test(f.harga)) return failed(MESSAGES.badPrice);
        // Unit, status and star keep their stored values.
        db.run('UPDATE produk SET nama = ?, harga = ? WHERE id = ?', [f.nama, Number(f.harga), p.id]);
        return ok({}, MESSAGES.updated);
      },
    },
    {
      name: 'hapus_produk',
      variant: 'A',
      fields: ['token', 'id'],
      handle: ({ f, db, session }) => {
        const s = session!;
        if (!isOwner(s)) return failed(MESSAGES.ownerOnly);
        // Deleting the same product twice gives not found the second time, because the row is
        // gone.
        const p = ownProduk(db, s, f.id);
        if (!p) return failed(MESSAGES.notFound);
        // Cart lines and order items keep their own name and price.
        db.run('DELETE FROM produk WHERE id = ?', [p.id]);
        return ok({}, MESSAGES.deleted);
      },
    },
  ],
};

export default area;
