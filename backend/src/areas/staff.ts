// The branch's work shifts and employees. Both are kept as rows with active = 0 once
// deleted, so that attendance already taken still names them.
import type { Db } from '../db.js';
import { type Area, type Ctx, type EndpointDef, failed, HttpError, ok } from '../registry.js';

export const MESSAGES = {
  shiftAdded: 'Shift berhasil ditambahkan',
  shiftDeleted: 'Shift berhasil dihapus',
  shiftNoName: 'Nama shift wajib diisi',
  badTime: 'Jam harus berformat HH:MM',
  shiftNotFound: 'Shift tidak ditemukan',
  added: 'Karyawan berhasil ditambahkan',
  updated: 'Data karyawan berhasil diubah',
  deleted: 'Karyawan berhasil dihapus',
  noName: 'Nama karyawan wajib diisi',
  notFound: 'Karyawan tidak ditemukan',
} as const;

/**
 * Hours need two digits, so '08:00' passes while '8:00' and '24:00' fail.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

function schema(db: Db): void {
  db.run(`CREATE TABLE shift (id INTEGER PRIMARY KEY, cabang_id INTEGER, nama TEXT, jam_masuk TEXT, jam_pulang TEXT, active INTEGER DEFAULT 1)`);
  db.run(`CREATE TABLE karyawan (id INTEGER PRIMARY KEY, cabang_id INTEGER, nama TEXT, no_hp TEXT, divisi TEXT, alamat TEXT,
    shift_id INTEGER, active INTEGER DEFAULT 1)`);
}

/**
 * Shift ids are written out because the employee rows below point at them as 1 and 2.
 */
function seed(db: Db): void {
  db.run(`INSERT INTO shift (id, cabang_id, nama, jam_masuk, jam_pulang) VALUES (1, 1, 'Pagi', '08:00', '16:00'), (2, 1, 'Malam', '22:00', '06:00')`);
  db.run(`INSERT INTO karyawan (cabang_id, nama, no_hp, divisi, alamat, shift_id) VALUES
    (1, 'Agus Setiawan', '081355500001', 'Cuci', 'Jl. Cihampelas 7', 1),
    (1, 'Wati Susanti', '081355500002', 'Setrika', 'Jl. Sukajadi 12', 1),
    (1, 'Joko Purnomo', '081355500003', 'Kurir', 'Jl. Pasteur 3', 2)`);
}

/**
 * Throws when the request has no session, so an endpoint using it must run with one.
 */
const branch = (ctx: Ctx) => ctx.session!.cabang_id;

/**
 * Finds a shift only if it is active and belongs to the given branch; otherwise the result is
 * undefined. `Number(id) || -1` turns missing, zero or non-numeric input into an id that matches
 * no generated row: 'abc' gives NaN, then -1.
 */
export function shiftOf(db: Db, cabangId: number, id: unknown) {
  return db.get<{ id: number; nama: string; jam_masuk: string; jam_pulang: string }>(
    'SELECT id, nama, jam_masuk, jam_pulang FROM shift WHERE id = ? AND cabang_id = ? AND active = 1', [Number(id) || -1, cabangId]);
}

/**
 * The same gate for employees. The update and delete handlers call it first and then write by id
 * alone, so the branch check for those writes rests here.
 */
export function employeeOf(db: Db, cabangId: number, id: unknown) {
  return db.get<{ id: number; nama: string; shift_id: number }>(
    'SELECT id, nama, shift_id FROM karyawan WHERE id = ? AND cabang_id = ? AND active = 1', [Number(id) || -1, cabangId]);
}

function shifts(ctx: Ctx) {
  return ok({ data: ctx.db.all('SELECT id, nama, jam_masuk, jam_pulang FROM shift WHERE cabang_id = ? AND active = 1 ORDER BY id', [branch(ctx)]) });
}

/** The checks an added or changed employee passes; null when it may be stored. */
function refusal(ctx: Ctx, keptShift?: number): string | null {
  // Trimming serves only this test; the name is stored as typed, outer spaces included.
  if (!ctx.f.nama.trim()) return MESSAGES.noName;
  // An employee whose shift has since been deleted may be saved with it unchanged.
  if (keptShift !== undefined && String(keptShift) === ctx.f.shift) return null;
  // Reached for a new employee or a changed shift. The lookup demands an active shift of this
  // branch, so nobody can be moved to a deleted one.
  if (!shiftOf(ctx.db, branch(ctx), ctx.f.shift)) return MESSAGES.shiftNotFound;
  return null;
}

const A = 'A' as const;

const endpoints: EndpointDef[] = [
  { name: 'list_shift', variant: A, fields: ['token'], handle: shifts },
  { name: 'online_list_shift', variant: A, fields: ['token'], handle: shifts },
  {
    name: 'tambah_shift',
    variant: A,
    fields: ['token', 'nama', 'jam_masuk', 'jam_pulang'],
    handle: (ctx) => {
      const { f } = ctx;
      if (!f.nama.trim()) return failed(MESSAGES.shiftNoName);
      // The order of the two times is not compared, because a night shift such as 22:00 to 06:00
      // ends on the next day.
      if (!TIME.test(f.jam_masuk) || !TIME.test(f.jam_pulang)) return failed(MESSAGES.badTime);
      // `active` is left to its default of 1, which makes the shift show up in the list at once.
      const id = ctx.db.insert('INSERT INTO shift (cabang_id, nama, jam_masuk, jam_pulang) VALUES (?, ?, ?, ?)', [branch(ctx), f.nama, f.jam_masuk, f.jam_pulang]);
      return ok({ data: { id } }, MESSAGES.shiftAdded);
    },
  },
  {
    // The branch comes from the session; the two empty fields the app sends are not read.
    name: 'hapus_shift',
    variant: A,
    fields: ['token', 'id', 'cabang_id', 'user_id'],
    handle: (ctx) => {
      const s = shiftOf(ctx.db, branch(ctx), ctx.f.id);
      if (!s) return failed(MESSAGES.shiftNotFound);
      // Employees on this shift keep their shift_id. They stay listed with an empty shift name and
      // can still be saved, since `refusal` accepts an unchanged shift.
      ctx.db.run('UPDATE shift SET active = 0 WHERE id = ?', [s.id]);
      return ok({}, MESSAGES.shiftDeleted);
    },
  },
  {
    // The list sends `token` alone; the employee picker adds its search text twice.
    name: 'online_list_karyawan',
    variant: A,
    fields: null,
    handle: (ctx) => {
      // With `fields` null, the handler checks the field list itself. Joining the names makes
      // order and repetition count: 'token,keyword' or 'keyword,token' is answered with 400.
      const names = ctx.fields.map(([n]) => n).join(',');
      if (names !== 'token' && names !== 'token,keyword,keyword') return new HttpError(400);
      // Only the first of the two search texts is used; without one, the filter below lets every
      // named employee through.
      const keyword = ctx.all('keyword')[0] ?? '';
      // The `s.active = 1` test belongs in the join condition. In the WHERE clause it would drop
      // employees whose shift was deleted, instead of listing them with an empty shift name.
      // `instr` also takes % and _ in the search text literally, which LIKE would treat as
      // wildcards.
      const rows = ctx.db.all(
        `SELECT k.id, k.nama, k.no_hp, k.divisi, k.alamat, k.shift_id, COALESCE(s.nama, '') AS shift_nama
         FROM karyawan k LEFT JOIN shift s ON s.id = k.shift_id AND s.active = 1
         WHERE k.cabang_id = ? AND k.active = 1 AND instr(lower(k.nama), lower(?)) > 0 ORDER BY k.id`,
        [branch(ctx), keyword],
      );
      return ok({ data: rows });
    },
  },
  {
    name: 'detail_karyawan',
    variant: A,
    fields: ['token', 'id'],
    handle: (ctx) => {
      // Returns shift_id even when that shift is deleted, so a form can send it back unchanged and
      // pass `refusal`.
      const row = ctx.db.get('SELECT id, nama, no_hp, divisi, alamat, shift_id FROM karyawan WHERE id = ? AND cabang_id = ? AND active = 1', [
        Number(ctx.f.id) || -1, branch(ctx),
      ]);
      return row ? ok({ data: row }) : failed(MESSAGES.notFound);
    },
  },
  {
    name: 'tambah_karyawan_online',
    variant: A,
    fields: ['token', 'nama', 'no_hp', 'divisi', 'shift', 'alamat'],
    handle: (ctx) => {
      // No kept shift is passed, so a new employee must name an active one.
      const why = refusal(ctx);
      if (why) return failed(why);
      const { f } = ctx;
      // `refusal` has already matched the shift field to a row, so `Number(f.shift)` is that row's
      // id.
      const id = ctx.db.insert('INSERT INTO karyawan (cabang_id, nama, no_hp, divisi, alamat, shift_id) VALUES (?, ?, ?, ?, ?, ?)', [
        branch(ctx), f.nama, f.no_hp, f.divisi, f.alamat, Number(f.shift),
      ]);
      return ok({ data: { id } }, MESSAGES.added);
    },
  },
  {
    name: 'update_karyawan',
    variant: A,
    fields: ['token', 'nama', 'no_hp', 'divisi', 'shift', 'alamat', 'id'],
    handle: (ctx) => {
      // Loaded before the checks because `refusal` needs the shift the employee has now.
      const k = employeeOf(ctx.db, branch(ctx), ctx.f.id);
      if (!k) return failed(MESSAGES.notFound);
      const why = refusal(ctx, k.shift_id);
      if (why) return failed(why);
      const { f } = ctx;
      // All five columns are overwritten, so a field sent blank clears the old value.
      ctx.db.run('UPDATE karyawan SET nama = ?, no_hp = ?, divisi = ?, alamat = ?, shift_id = ? WHERE id = ?', [
        f.nama, f.no_hp, f.divisi, f.alamat, Number(f.shift), k.id,
      ]);
      return ok({}, MESSAGES.updated);
    },
  },
  {
    name: 'hapus_karyawan',
    variant: A,
    fields: ['token', 'karyawan_id'],
    handle: (ctx) => {
      const k = employeeOf(ctx.db, branch(ctx), ctx.f.karyawan_id);
      if (!k) return failed(MESSAGES.notFound);
      // The row stays and only drops out of the lookups, which all ask for active = 1.
      ctx.db.run('UPDATE karyawan SET active = 0 WHERE id = ?', [k.id]);
      return ok({}, MESSAGES.deleted);
    },
  },
];

/**
 * `seed` fills the tables that `schema` creates, so `schema` has to run first.
 */
const area: Area = { name: 'staff', schema, seed, endpoints };

export default area;
