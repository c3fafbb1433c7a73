// Attendance rules: the texts of the daily sheet, and the month's totals, late days and
// overtime hours, all worked out from the times as the back-end returns them.

export const ZERO_DATETIME = '0000-00-00 00:00:00';

export type AbsenAction = 'masuk' | 'istirahat' | 'pulang' | 'lembur' | 'selesai_lembur';

/** One employee's day: the five times, and in the month report `tanggal` and `shift_masuk`. */
export interface Absensi {
  masuk?: unknown;
  istirahat?: unknown;
  pulang?: unknown;
  lembur?: unknown;
  selesai_lembur?: unknown;
  tanggal?: unknown;
  shift_masuk?: unknown;
  [key: string]: unknown;
}

const two = (n: number) => String(n).padStart(2, '0');
const hasValue = (v: unknown) => v !== null && v !== undefined;
const isEmpty = (v: unknown) => !hasValue(v) || v === '';

/** The device time of a tap as sent in `tgl`: no leading zeros, no seconds ("2024-3-5 9:7"). */
export function tglText(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}`;
}

/** "Absen Laundry Tgl 2024-03-5": the month with two digits, the day without a leading zero. */
export function headerDateText(d: Date): string {
  return `Absen Laundry Tgl ${d.getFullYear()}-${two(d.getMonth() + 1)}-${d.getDate()}`;
}

export function clockText(d: Date): string {
  return `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** The sheet's action columns, in order. */
export const SHEET_ACTIONS: ReadonlyArray<{ head: string; tipe: AbsenAction }> = [
  { head: 'Masuk', tipe: 'masuk' },
  { head: 'Istirahat', tipe: 'istirahat' },
  { head: 'Pulang', tipe: 'pulang' },
  { head: 'Lembur', tipe: 'lembur' },
  { head: 'Selesai', tipe: 'selesai_lembur' },
];

/** Whether a sheet cell offers its button rather than the time it holds. */
export function showsButton(tipe: AbsenAction, value: unknown): boolean {
  switch (tipe) {
    case 'masuk':
      return isEmpty(value);
    case 'istirahat':
    case 'pulang':
      return value === ZERO_DATETIME;
    default:
      return !hasValue(value) || value === ZERO_DATETIME;
  }
}

/** A time as received; no value shows nothing. */
export function cellText(value: unknown): string {
  return hasValue(value) ? String(value) : '';
}

/**
 * "YYYY-MM-DD HH:MM" with optional ":SS", read as local time in milliseconds;
 * null when it is no real date and time (the zero date-time included).
 */
export function readLocalDateTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s = 0] = m.slice(1).map((p) => (p === undefined ? 0 : Number(p)));
  if (mo < 1 || mo > 12 || d < 1 || d > new Date(y, mo, 0).getDate() || h > 23 || mi > 59 || s > 59) return null;
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}

/** Late when the clock-in is after the shift start of the clock-in's own date; no grace. */
export function isLate(row: Absensi): boolean {
  if (isEmpty(row.masuk) || isEmpty(row.shift_masuk)) return false;
  const [date, time] = String(row.masuk).split(' ');
  const clockIn = readLocalDateTime(`${date} ${time}`);
  const shiftStart = readLocalDateTime(`${date} ${String(row.shift_masuk)}`);
  return clockIn !== null && shiftStart !== null && clockIn > shiftStart;
}

/** Whole overtime hours of a day: halves round up, and the sign is dropped. */
export function getHoursDiff(start: unknown, end: unknown): number {
  const a = readLocalDateTime(start);
  const b = readLocalDateTime(end);
  if (a === null || b === null) return 0;
  return Math.abs(Math.floor((b - a) / 3_600_000 + 0.5));
}

export interface AttendanceReport {
  absenMasuk: number;
  istirahat: number;
  terlambat: number;
  tidakMasuk: number;
  lembur: number;
  jamLembur: number;
  /** The day numbers of the table, rising. */
  days: number[];
  /** The row shown for each day; a later row of the same day replaces an earlier one. */
  byDay: Map<number, Absensi>;
}

export function emptyReport(): AttendanceReport {
  return { absenMasuk: 0, istirahat: 0, terlambat: 0, tidakMasuk: 0, lembur: 0, jamLembur: 0, days: [], byDay: new Map() };
}

/** The month's report from the `getLaporanAbsen` reply alone. */
export function computeReport(reply: { data?: unknown; dayinmonth?: unknown }): AttendanceReport {
  const r = emptyReport();
  const dim = Number.parseInt(String(reply.dayinmonth ?? ''), 10) || 0;
  const rows = Array.isArray(reply.data) ? (reply.data as Absensi[]) : [];
  r.tidakMasuk = dim;
  r.days = rows.length ? Array.from({ length: dim }, (_, i) => i + 1) : [];
  for (const row of rows) {
    if (isLate(row)) r.terlambat++;
    r.byDay.set(Number(row.tanggal), row);
    // A break counts when one was taken: a time that is not the zero date-time.
    if (!isEmpty(row.istirahat) && row.istirahat !== ZERO_DATETIME) r.istirahat++;
    if (hasValue(row.lembur) && row.lembur !== ZERO_DATETIME) {
      r.lembur++;
      if (hasValue(row.selesai_lembur)) r.jamLembur += getHoursDiff(row.lembur, row.selesai_lembur);
    }
    r.absenMasuk++;
    r.tidakMasuk--;
  }
  return r;
}

/** The five time cells of a day of the table: as received, or "-" with no row for the day. */
export function dayCells(row: Absensi | undefined): string[] {
  return SHEET_ACTIONS.map(({ tipe }) => (row ? cellText(row[tipe]) : '-'));
}
