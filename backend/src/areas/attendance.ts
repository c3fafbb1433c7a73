// Daily attendance of the branch's employees and the month of one employee.
// One row per employee and day, made by the clock-in; each time is taken once.
import type { Db } from '../db.js';
import { type Area, type EndpointDef, failed, nowText, ok } from '../registry.js';

/**
 * Marks a time not yet taken. `insertDay` fills the open columns with it, and `absen` lets a
 * column that holds it be written.
 */
export const ZERO = '0000-00-00 00:00:00';
/**
 * These names are also column names of `absensi`, and their order must match the column list in
 * `insertDay`, which fills the columns by position.
 */
export const ACTIONS = ['masuk', 'istirahat', 'pulang', 'lembur', 'selesai_lembur'] as const;
type Action = (typeof ACTIONS)[number];

export const MESSAGES = {
  done: 'Absen berhasil disimpan',
  badAction: 'Jenis absen tidak dikenal',
  badTime: 'Waktu absen tidak valid',
  notFound: 'Karyawan tidak ditemukan',
  notIn: 'Karyawan belum absen masuk hari itu',
  already: 'Absen ini sudah tercatat',
  badMonth: 'Bulan tidak valid',
} as const;

const two = (n: number) => String(n).padStart(2, '0');

/** The device time the app sends ("2024-3-5 9:7") as a stored date-time, or null. */
export function readTgl(tgl: string): { day: string; at: string } | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2})$/.exec(tgl.trim());
  if (!m) return null;
  const [y, mo, d, h, mi] = m.slice(1).map(Number);
  // Day 0 of a month in `Date` is the last day of the month before. As `Date` counts months from 0
  // and `mo` from 1, this gives the length of month `mo`: 29 for February 2024, so "2024-2-30" is
  // refused.
  if (mo < 1 || mo > 12 || d < 1 || d > new Date(y, mo, 0).getDate() || h > 23 || mi > 59) return null;
  // Padding turns "2024-3-5 9:7" into the day "2024-03-05" and the time "2024-03-05 09:07:00". The
  // fixed width is what lets the month report cut the text by position.
  const day = `${y}-${two(mo)}-${two(d)}`;
  return { day, at: `${day} ${two(h)}:${two(mi)}:00` };
}

interface DayRow { id: number; masuk: string; istirahat: string; pulang: string; lembur: string; selesai_lembur: string }

/**
 * Finds an active employee of the given branch only. An id that is missing or not a number becomes
 * -1 instead of passing NaN to the query.
 */
function employee(db: Db, cabangId: number, id: unknown) {
  return db.get<{ id: number; shift_id: number }>('SELECT id, shift_id FROM karyawan WHERE id = ? AND cabang_id = ? AND active = 1', [
    Number(id) || -1, cabangId,
  ]);
}

function record(db: Db, pegawaiId: number, day: string): DayRow | undefined {
  return db.get<DayRow>('SELECT id, masuk, istirahat, pulang, lembur, selesai_lembur FROM absensi WHERE pegawai_id = ? AND tanggal = ?', [pegawaiId, day]);
}

function insertDay(db: Db, cabangId: number, pegawaiId: number, day: string, times: Partial<Record<Action | 'shift_masuk', string>>): number {
  // The shift's start is copied into the row, so changing the shift later does not alter days
  // already on record. A `shift_masuk` given by the caller comes first, and without a shift the
  // text is empty.
  const shift = db.get<{ jam_masuk: string }>('SELECT s.jam_masuk FROM karyawan k JOIN shift s ON s.id = k.shift_id WHERE k.id = ?', [pegawaiId]);
  return db.insert(
    `INSERT INTO absensi (cabang_id, pegawai_id, tanggal, masuk, istirahat, pulang, lembur, selesai_lembur, shift_masuk) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    [cabangId, pegawaiId, day, ...ACTIONS.map((a) => times[a] ?? ZERO), times.shift_masuk ?? shift?.jam_masuk ?? ''],
  );
}

const A = 'A' as const;

const endpoints: EndpointDef[] = [
  {
    // Before the clock-in an employee has no row for the day: `masuk` is empty and the other times have no value.
    name: 'online_list_karyawan_absen',
    variant: A,
    fields: ['token'],
    handle: ({ db, session }) => {
      const today = nowText().slice(0, 10);
      // The left joins keep employees who have no active shift or no attendance yet; an inner join
      // would drop them from the list.
      const rows = db.all<Record<string, unknown>>(
        `SELECT k.id, k.nama, COALESCE(s.nama, '') AS shift_nama, a.id AS absen_id, a.masuk, a.istirahat, a.pulang, a.lembur, a.selesai_lembur
         FROM karyawan k LEFT JOIN shift s ON s.id = k.shift_id AND s.active = 1
         LEFT JOIN absensi a ON a.pegawai_id = k.id AND a.tanggal = ?
         WHERE k.cabang_id = ? AND k.active = 1 ORDER BY k.id`,
        [today, session!.cabang_id],
      );
      return ok({
        data: rows.map(({ absen_id, ...r }) => (absen_id === null ? { ...r, masuk: '' } : r)),
      });
    },
  },
  {
    // `tgl` is the device time of the tap; `date` is sent empty and not read.
    name: 'absen',
    variant: A,
    fields: ['token', 'tipe', 'pegawai_id', 'date', 'tgl'],
    handle: ({ f, db, session }) => {
      const tipe = f.tipe as Action;
      // This check must stay ahead of the UPDATE below, where `tipe` goes into the SQL text as a
      // column name and cannot be a bound value.
      if (!ACTIONS.includes(tipe)) return failed(MESSAGES.badAction);
      const when = readTgl(f.tgl);
      if (!when) return failed(MESSAGES.badTime);
      const k = employee(db, session!.cabang_id, f.pegawai_id);
      if (!k) return failed(MESSAGES.notFound);
      const day = record(db, k.id, when.day);
      if (tipe === 'masuk') {
        if (day) return failed(MESSAGES.already);
        insertDay(db, session!.cabang_id, k.id, when.day, { masuk: when.at });
        return ok({}, MESSAGES.done);
      }
      // Past this point the clock-in exists. The four other times may then come in any order, for
      // example `pulang` without `istirahat`.
      if (!day) return failed(MESSAGES.notIn);
      // An empty or null column counts as not taken, just like ZERO. A time already stored is not
      // overwritten.
      if (day[tipe] && day[tipe] !== ZERO) return failed(MESSAGES.already);
      db.run(`UPDATE absensi SET ${tipe} = ? WHERE id = ?`, [when.at, day.id]);
      return ok({}, MESSAGES.done);
    },
  },
  {
    name: 'getLaporanAbsen',
    variant: A,
    fields: ['token', 'bulan', 'pegawai_id'],
    handle: ({ f, db, session }) => {
      const m = /^(\d{4})-(0[1-9]|1[0-2])$/.exec(f.bulan);
      // Failed replies carry `data` and `dayinmonth` as well, so the caller gets the same shape
      // either way.
      if (!m) return failed(MESSAGES.badMonth, { data: [], dayinmonth: 0 });
      const dayinmonth = new Date(Number(m[1]), Number(m[2]), 0).getDate();
      // Unlike `employee`, this does not ask for `active`, so the months of an employee who has
      // left can still be read.
      const k = db.get<{ id: number }>('SELECT id FROM karyawan WHERE id = ? AND cabang_id = ?', [Number(f.pegawai_id) || -1, session!.cabang_id]);
      if (!k) return failed(MESSAGES.notFound, { data: [], dayinmonth });
      const rows = db.all<Record<string, unknown> & { tanggal: string }>(
        `SELECT tanggal, masuk, istirahat, pulang, lembur, selesai_lembur, shift_masuk FROM absensi
         WHERE pegawai_id = ? AND substr(tanggal, 1, 7) = ? ORDER BY tanggal, id`,
        [k.id, f.bulan],
      );
      // The app gets the day of the month as a number: "2024-03-05" becomes 5.
      return ok({ data: rows.map((r) => ({ ...r, tanggal: Number(r.tanggal.slice(8, 10)) })), dayinmonth });
    },
  },
];

const area: Area = {
  name: 'attendance',
  // The table itself does not enforce one row per employee and day. `absen` keeps that rule by
  // calling `record` before `insertDay`, so any new writer has to do the same.
  schema(db) {
    db.run(`CREATE TABLE absensi (id INTEGER PRIMARY KEY, cabang_id INTEGER, pegawai_id INTEGER, tanggal TEXT, masuk TEXT, istirahat TEXT,
      pulang TEXT, lembur TEXT, selesai_lembur TEXT, shift_masuk TEXT)`);
  },
  endpoints,
  testActions: {
    /** Files a day of attendance directly, for flows that need a month on record. */
    addAbsensi: (db, a) =>
      insertDay(db, Number(a.cabang_id ?? 1), Number(a.pegawai_id), String(a.tanggal), a as Partial<Record<Action | 'shift_masuk', string>>),
  },
};

export default area;
