// Order date texts. Back-end times arrive as "YYYY-MM-DD HH:mm:ss" and are read by
// hand as local times; every text is written from local date parts.

export interface DateParts {
  readonly y: number;
  readonly m: number;
  readonly d: number;
  readonly h: number;
  readonly mi: number;
  readonly s: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Reads "YYYY-MM-DD[ HH:mm[:ss]]"; an unset or impossible date gives null. */
export function parseDateTime(text: unknown): DateParts | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(String(text ?? '').trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = [m[1], m[2], m[3], m[4] ?? '0', m[5] ?? '0', m[6] ?? '0'].map(Number);
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return null;
  return { y, m: mo, d, h, mi, s };
}

function toLocal(p: DateParts): Date {
  return new Date(p.y, p.m - 1, p.d, p.h, p.mi, p.s);
}

/** Days as a number; an empty or unreadable estimate counts as none. */
function days(estimasi: unknown): number {
  const n = typeof estimasi === 'number' ? estimasi : Number(String(estimasi ?? '').trim() || 0);
  return Number.isFinite(n) ? n : 0;
}

/** A list row's finish date: `created` plus `estimasi` × 24 hours, "2024-03-7". Unreadable dates give "-". */
export function listFinishDate(created: unknown, estimasi: unknown): string {
  const p = parseDateTime(created);
  if (!p) return '-';
  const t = new Date(toLocal(p).getTime() + days(estimasi) * 86_400_000);
  return `${t.getFullYear()}-${two(t.getMonth() + 1)}-${t.getDate()}`;
}

/** A list row's pick-up date from `updated`, in the list's date form. */
export function listDate(updated: unknown): string {
  return listFinishDate(updated, 0);
}

/** The detail's finish date: whole days of `estimasi` added on the calendar, "2024-02-02". */
export function detailFinishDate(created: unknown, estimasi: unknown): string {
  const p = parseDateTime(created);
  if (!p) return '';
  const t = new Date(p.y, p.m - 1, p.d + Math.trunc(days(estimasi)));
  return formatDate(t);
}

/** "YYYY-MM-DD" of a local date. */
export function formatDate(t: Date): string {
  return `${t.getFullYear()}-${two(t.getMonth() + 1)}-${two(t.getDate())}`;
}

/** The pick-up time sent with `ambil`: "2024-03-05 09:07". */
export function pickupTimeText(t: Date): string {
  return `${formatDate(t)} ${two(t.getHours())}:${two(t.getMinutes())}`;
}
