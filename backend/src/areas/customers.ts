// The customer book: the paged customer list, changing and deleting a customer,
// money and kilogram top-ups with their history. A top-up changes the balance
// the sale's deposit and kilo payments draw on, records a history row, and books
// the price paid as deposit income of the branch (`bookTopup`).
import type { Db } from '../db.js';
import { bookTopup } from '../money-rows.js';
import { pageSize } from '../page-sizes.js';
import { type Area, type Ctx, HttpError, failed, nowText, ok, type Session } from '../registry.js';
import { CUSTOMER_PAGE_SIZE as PICKER_PAGE_SIZE, like, pageOf } from './sale-cart.js';

/** The customer list and the customer report page by this many. */
export const LIST_PAGE_SIZE = 100;
export const HISTORY_PAGE_SIZE = 10;

export const MESSAGES = {
  notFound: 'Pelanggan tidak ditemukan',
  noName: 'Nama pelanggan wajib diisi',
  ownerOnly: 'Hanya pemilik yang dapat menghapus pelanggan',
  badNumber: 'Harga dan jumlah deposit wajib diisi',
} as const;

// The list's field orders: the sale picker's, the customer list's, and the list's
// own when its keyword is a single blank.
const PICKER = 'token,keyword,page';
const LIST = 'token,keyword,keyword,page,keyword';
const LIST_BLANK = 'token,page,keyword';

/** A decimal text as the app sends it ("-50000", "2.5"); anything else is no number. */
function amount(text: string | undefined): number | null {
  if (!text || !/^-?\d+(\.\d+)?$/.test(text.trim())) return null;
  return Number(text);
}

/** The customer, when it belongs to the session's branch. */
function customer(db: Db, s: Session, id: string | undefined) {
  if (!id || !/^\d+$/.test(id)) return undefined;
  return db.get<{ id: number; nama: string; hp: string }>('SELECT id, nama, hp FROM pelanggan WHERE id = ? AND owner_id = ? AND cabang_id = ?', [
    Number(id), s.owner_id, s.cabang_id,
  ]);
}

function listPelanggan(ctx: Ctx) {
  const names = ctx.fields.map(([n]) => n).join(',');
  if (names !== PICKER && names !== LIST && names !== LIST_BLANK) {
    return new HttpError(400, failed(`Fields [${PICKER}], [${LIST}] or [${LIST_BLANK}] expected, got [${names}]`));
  }
  const keywords = ctx.all('keyword');
  if (keywords.some((k) => k !== keywords[0])) return failed('Kata kunci tidak sama');
  const s = ctx.session!;
  const size = names === PICKER ? PICKER_PAGE_SIZE : pageSize('customers', LIST_PAGE_SIZE);
  const page = pageOf(ctx.f.page);
  const pat = like(keywords[0] ?? '');
  const data = ctx.db.all(
    `SELECT id, nama, hp, alamat, saldo, saldo_kg FROM pelanggan WHERE owner_id = ? AND cabang_id = ?
      AND (nama LIKE ? ESCAPE '\\' OR hp LIKE ? ESCAPE '\\' OR alamat LIKE ? ESCAPE '\\') ORDER BY id LIMIT ? OFFSET ?`,
    [s.owner_id, s.cabang_id, pat, pat, pat, size, (page - 1) * size],
  );
  return ok({ data });
}

function topup(jenis: 'saldo' | 'kg') {
  return ({ f, db, session }: Ctx) => {
    const s = session!;
    const p = customer(db, s, f.pelanggan_id);
    if (!p || (jenis === 'kg' && f.id !== f.pelanggan_id)) return failed(MESSAGES.notFound);
    const jumlah = amount(f.saldo_baru);
    const harga = amount(jenis === 'kg' ? f.harga_paket : f.harga_saldo_baru);
    if (jumlah === null || harga === null || jumlah === 0 || harga === 0) return failed(MESSAGES.badNumber);
    bookTopup(db, { cabangId: s.cabang_id, pelanggan: p, jenis, harga, jumlah, hp: f.no_hp || p.hp });
    return ok({}, 'Saldo berhasil ditambahkan');
  };
}

const area: Area = {
  name: 'customers',
  endpoints: [
    { name: 'online_list_pelanggan', variant: 'A', fields: null, handle: listPelanggan },
    {
      // An older app sends the balance it was opened with last; it is never written.
      name: 'update_pelanggan',
      variant: 'A',
      fields: null,
      handle: ({ fields, f, db, session }) => {
        const names = fields.map(([n]) => n).join(',');
        if (names !== 'token,id,nama,hp,alamat' && names !== 'token,id,nama,hp,alamat,saldo') return new HttpError(400, failed('Fields [token,id,nama,hp,alamat] expected, got [' + names + ']'));
        const p = customer(db, session!, f.id);
        if (!p) return failed(MESSAGES.notFound);
        if (!f.nama.trim()) return failed(MESSAGES.noName);
        db.run('UPDATE pelanggan SET nama = ?, hp = ?, alamat = ? WHERE id = ?', [f.nama, f.hp, f.alamat, p.id]);
        return ok({ data: db.get('SELECT id, nama, hp, alamat, saldo, saldo_kg FROM pelanggan WHERE id = ?', [p.id]) }, 'Data pelanggan berhasil diubah');
      },
    },
    {
      name: 'delete_pelanggan',
      variant: 'A',
      fields: ['token', 'id'],
      handle: ({ f, db, session }) => {
        const s = session!;
        if (s.login_as !== 'pemilik') return failed(MESSAGES.ownerOnly);
        const p = customer(db, s, f.id);
        if (!p) return failed(MESSAGES.notFound);
        // Orders keep their own copy of the name and phone.
        db.run('DELETE FROM pelanggan WHERE id = ?', [p.id]);
        return ok({}, 'Pelanggan dihapus');
      },
    },
    {
      name: 'tambah_saldo_pelanggan',
      variant: 'A',
      fields: ['token', 'saldo_baru', 'harga_saldo_baru', 'no_hp', 'pelanggan_id'],
      handle: topup('saldo'),
    },
    {
      name: 'tambah_saldo_pelanggan_kg',
      variant: 'A',
      fields: ['token', 'id', 'saldo_baru', 'harga_paket', 'no_hp', 'pelanggan_id'],
      handle: topup('kg'),
    },
    {
      name: 'history_topup',
      variant: 'A',
      fields: ['token', 'relasi_id', 'page'],
      handle: ({ f, db, session }) => {
        const s = session!;
        const user = db.get('SELECT cabang_id, nama_cabang, alamat_cabang, telp_cabang FROM cabang WHERE cabang_id = ?', [s.cabang_id]);
        const p = customer(db, s, f.relasi_id);
        const page = pageOf(f.page);
        const data = p
          ? db.all('SELECT nama, hp, keterangan, created FROM topup WHERE pelanggan_id = ? AND cabang_id = ? ORDER BY id DESC LIMIT ? OFFSET ?', [
              p.id, s.cabang_id, HISTORY_PAGE_SIZE, (page - 1) * HISTORY_PAGE_SIZE,
            ])
          : [];
        return ok({ user, data });
      },
    },
  ],
  testActions: {
    /** Adds `count` customers named "<prefix> 001"… to a branch, for paging flows. */
    addPelanggan: (db, a) => {
      const count = Math.min(Number(a.count ?? 1), 20000);
      const prefix = String(a.prefix ?? 'Pelanggan');
      const now = nowText();
      for (let i = 1; i <= count; i++) {
        db.run('INSERT INTO pelanggan (owner_id, cabang_id, nama, hp, alamat, saldo, saldo_kg, created) VALUES (1, ?, ?, ?, ?, 0, 0, ?)', [
          Number(a.cabang_id ?? 1), `${prefix} ${String(i).padStart(3, '0')}`, '0857' + String(i).padStart(8, '0'), 'Jl. Contoh ' + i, now,
        ]);
      }
      return count;
    },
  },
};

export default area;
