// The owner's cashier accounts: list, add, change, delete, and the picker search.
// A deleted cashier is kept as a row with active = 0 (its orders still name it),
// its live sessions are ended, and it is no longer listed or able to sign in.
import type { Db } from '../db.js';
import { type Area, failed, HttpError, ok, type Session } from '../registry.js';

export const MESSAGES = {
  added: 'Kasir berhasil ditambahkan',
  updated: 'Data kasir berhasil diubah',
  deleted: 'Kasir berhasil dihapus',
  missing: 'Nama dan PIN kasir wajib diisi',
  pinTaken: 'PIN sudah dipakai kasir lain',
  notFound: 'Kasir tidak ditemukan',
  badRight: 'Akses laporan tidak dikenal',
} as const;

/**
 * `password` holds the cashier's PIN, which `login_kasir` compares together with the owner's
 * number.
 */
interface KasirRow {
  id: number;
  nama: string;
  password: string;
  akses_laporan: string;
}

/** Only the owner keeps cashier accounts; the session names the owner and the branch. */
function owner(session: Session | null): { owner_id: number; cabang_id: number } | null {
  // Null stands for a missing session as well as for a cashier's, and each handler turns it into
  // its own message.
  return session && session.login_as === 'pemilik' ? { owner_id: session.owner_id, cabang_id: session.cabang_id } : null;
}

/**
 * A PIN must be unique among all active cashiers of an owner, across branches, because
 * `login_kasir` finds the cashier by owner and PIN alone. The PIN of a deleted cashier is free
 * again.
 */
function pinTaken(db: Db, ownerId: number, pin: string, exceptId: number | null): boolean {
  // `IS NOT` also works with null: when adding, `exceptId` is null and every row qualifies. With
  // `<>` the comparison would yield null, no row would match and no PIN would ever count as taken.
  const row = db.get('SELECT id FROM kasir WHERE owner_id = ? AND password = ? AND active = 1 AND id IS NOT ?', [ownerId, pin, exceptId]);
  return !!row;
}

/**
 * A right that is left out or empty means "0". Any other value, such as "2", gives null, which
 * callers must refuse before storing.
 */
const right = (v: string | undefined) => (v === '1' ? '1' : v === '0' || v === '' || v === undefined ? '0' : null);

const area: Area = {
  name: 'cashiers',
  endpoints: [
    {
      // The list sends `token` alone; the picker adds the search text twice.
      name: 'online_list_kasir',
      variant: 'A',
      fields: null,
      handle: (ctx) => {
        // With `fields` set to null the handler checks the names itself, in order and with
        // repeats, so "keyword,keyword,token" is answered with 400.
        const names = ctx.fields.map(([n]) => n).join(',');
        if (names !== 'token' && names !== 'token,keyword,keyword') return new HttpError(400);
        const o = owner(ctx.session);
        if (!o) return failed('Hanya pemilik yang dapat melihat kasir', { data: [] });
        // Of the two search texts the first is used. The plain list sends none and searches for an
        // empty text.
        const keyword = ctx.all('keyword')[0] ?? '';
        // `instr` finds an empty keyword in every name, so the plain list returns all active
        // cashiers of the branch. It also takes % and _ literally, which LIKE would not. Searching
        // "AN" finds "Dani".
        const rows = ctx.db.all<KasirRow>(
          `SELECT id, nama, password, akses_laporan FROM kasir
           WHERE owner_id = ? AND cabang_id = ? AND active = 1 AND instr(lower(nama), lower(?)) > 0 ORDER BY id`,
          [o.owner_id, o.cabang_id, keyword],
        );
        return ok({ data: rows });
      },
    },
    {
      name: 'tambah_kasir_online',
      variant: 'A',
      fields: ['token', 'nama', 'password', 'akses_laporan'],
      handle: ({ f, db, session }) => {
        const o = owner(session);
        if (!o) return failed('Hanya pemilik yang dapat menambah kasir');
        const akses = right(f.akses_laporan);
        if (!f.nama.trim() || !f.password) return failed(MESSAGES.missing);
        if (akses === null) return failed(MESSAGES.badRight);
        if (pinTaken(db, o.owner_id, f.password, null)) return failed(MESSAGES.pinTaken);
        // The new cashier belongs to the branch of the owner's current session, and `login_kasir`
        // later opens sessions for that branch.
        const id = db.insert('INSERT INTO kasir (owner_id, cabang_id, nama, hp, password, akses_laporan, active) VALUES (?, ?, ?, ?, ?, ?, 1)', [
          o.owner_id, o.cabang_id, f.nama, '', f.password, akses,
        ]);
        return ok({ data: { id } }, MESSAGES.added);
      },
    },
    {
      name: 'update_kasir',
      variant: 'A',
      fields: ['token', 'nama', 'password', 'akses_laporan', 'kasir_id'],
      handle: ({ f, db, session }) => {
        const o = owner(session);
        if (!o) return failed('Hanya pemilik yang dapat mengubah kasir');
        const id = Number(f.kasir_id);
        // Only the owner is compared, not the branch, so an owner can also change a cashier of
        // another of their own branches.
        const row = db.get('SELECT id FROM kasir WHERE id = ? AND owner_id = ? AND active = 1', [id, o.owner_id]);
        // `Number('')` is 0, so an empty id is tested separately and does not depend on the lookup
        // finding no row.
        if (!f.kasir_id || !row) return failed(MESSAGES.notFound);
        const akses = right(f.akses_laporan);
        if (!f.nama.trim() || !f.password) return failed(MESSAGES.missing);
        if (akses === null) return failed(MESSAGES.badRight);
        // The cashier's own id is excepted, otherwise saving a new name with the same PIN would be
        // refused.
        if (pinTaken(db, o.owner_id, f.password, id)) return failed(MESSAGES.pinTaken);
        db.run('UPDATE kasir SET nama = ?, password = ?, akses_laporan = ? WHERE id = ?', [f.nama, f.password, akses, id]);
        return ok({}, MESSAGES.updated);
      },
    },
    {
      name: 'hapus_kasir',
      variant: 'A',
      fields: ['token', 'kasir_id'],
      handle: ({ f, db, session }) => {
        const o = owner(session);
        if (!o) return failed('Hanya pemilik yang dapat menghapus kasir');
        const id = Number(f.kasir_id);
        // Asking for `active = 1` means that deleting the same cashier twice answers "not found"
        // the second time.
        const row = db.get('SELECT id FROM kasir WHERE id = ? AND owner_id = ? AND active = 1', [id, o.owner_id]);
        if (!f.kasir_id || !row) return failed(MESSAGES.notFound);
        db.run('UPDATE kasir SET active = 0 WHERE id = ?', [id]);
        // Both updates are needed: the first stops new sign-ins with the PIN, this one ends
        // sessions already open. The condition on `login_as` limits it to cashier sessions.
        db.run("UPDATE sessions SET active = 0 WHERE kasir_id = ? AND login_as = 'kasir'", [id]);
        return ok({}, MESSAGES.deleted);
      },
    },
  ],
  testActions: {
    /** Adds a cashier directly, for flows that need one to exist. */
    addKasir: (db, a) =>
      db.insert('INSERT INTO kasir (owner_id, cabang_id, nama, hp, password, akses_laporan, active) VALUES (?, ?, ?, ?, ?, ?, 1)', [
        Number(a.owner_id ?? 1), Number(a.cabang_id ?? 1), String(a.nama ?? ''), '', String(a.password ?? ''), String(a.akses_laporan ?? '0'),
      ]),
  },
};

export default area;
