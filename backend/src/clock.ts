// The laundry's wall clock. "Today" and every time the back-end stamps are read in the laundry's time zone
// (RW_TIME_ZONE, an IANA name), whatever zone the machine running the back-end keeps: a phone in Indonesia
// and a server on UTC must agree on the day after local midnight. Browser flows may move the clock.

export const DEFAULT_TIME_ZONE = 'Asia/Jakarta';

/** The zone named by `value`, or the default when it is empty; an unknown name stops the back-end. */
export function timeZoneFrom(value: string | undefined): string {
  const zone = value?.trim() || DEFAULT_TIME_ZONE;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
  } catch {
    throw new Error(`RW_TIME_ZONE: unknown time zone "${zone}"`);
  }
  return zone;
}

let zone = timeZoneFrom(process.env.RW_TIME_ZONE);
/** How far the test clock is set from the machine's clock; it keeps running from where it was set. */
let offsetMs = 0;

export const timeZone = (): string => zone;

export function setTimeZone(value: string | undefined): void {
  zone = timeZoneFrom(value);
}

export const now = (): Date => new Date(Date.now() + offsetMs);

/** Sets the clock to `at` (it runs on from there), or back to the machine's clock with null. */
export function setClock(at: Date | null): void {
  if (at && Number.isNaN(at.getTime())) throw new Error('not a time');
  offsetMs = at ? at.getTime() - Date.now() : 0;
}

const formats = new Map<string, Intl.DateTimeFormat>();
function format(z: string): Intl.DateTimeFormat {
  let f = formats.get(z);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: z, hourCycle: 'h23',
      year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: 'numeric', second: 'numeric',
    });
    formats.set(z, f);
  }
  return f;
}

export interface WallTime { y: number; mo: number; d: number; h: number; mi: number; s: number }

/** The date and time the laundry's clocks show at the instant `at`. */
export function wallTime(at: Date = now(), z: string = zone): WallTime {
  const part: Record<string, number> = {};
  for (const p of format(z).formatToParts(at)) if (p.type !== 'literal') part[p.type] = Number(p.value);
  return { y: part.year, mo: part.month, d: part.day, h: part.hour % 24, mi: part.minute, s: part.second };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" on the laundry's clock, as the back-end stores times. */
export function nowText(at: Date = now(), z: string = zone): string {
  const t = wallTime(at, z);
  return `${t.y}-${two(t.mo)}-${two(t.d)} ${two(t.h)}:${two(t.mi)}:${two(t.s)}`;
}

/** The same wall time `n` calendar days before now, on the laundry's clock. */
export function daysBeforeText(n: number): string {
  const t = wallTime();
  const d = new Date(Date.UTC(t.y, t.mo - 1, t.d - n, t.h, t.mi, t.s));
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}
