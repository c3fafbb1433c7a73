// Reads an amount or a quantity as a cashier in Indonesia types it: "7.000" and "7 000" are seven
// thousand, "2,5" is two and a half. Fields are plain text inputs, so a text is exactly what was typed;
// a number is a figure the screen wrote back itself and is taken at its value.

/**
 * Money groups thousands with "." and is typed with at most two decimals; a quantity's lone "." before three
 * digits could be either.
 */
export type AmountKind = 'money' | 'quantity';

export type AmountRead =
  /** `text` is the plain wire form: no grouping, "." before decimals, never an exponent. */
  | { ok: true; value: number; text: string }
  | { ok: false; reason: 'empty' | 'invalid' | 'negative' };

/** Digits a double keeps exactly whatever their position. */
const EXACT_DIGITS = 15;
/** Sen: money never carries more decimals. */
const MONEY_DECIMALS = 2;

/** Spaces that group thousands as a plain one does: no-break, thin, narrow no-break (pasted figures). */
const GROUP_SPACES = /[\u00a0\u2009\u202f]/g;
const INVALID = { ok: false, reason: 'invalid' } as const;

/** A number in full, no grouping, no exponent, at most 15 significant digits. */
const NUMBER_TEXT = new Intl.NumberFormat('en-US', { useGrouping: false, maximumSignificantDigits: EXACT_DIGITS });

interface Parts {
  whole: string;
  frac: string;
  /** The decimal mark as typed, '' for a whole number. */
  point: '' | '.' | ',';
}

/** Whole part written with one grouping mark: "1.250.000", "7 000". */
function ungroup(whole: string, mark: string): string | null {
  const parts = whole.split(mark);
  if (parts.length === 1) return /^\d+$/.test(whole) ? whole : null;
  const [head, ...rest] = parts;
  // A group never starts with 0 ("0.250" is a decimal, not grouping).
  if (!/^[1-9]\d{0,2}$/.test(head) || !rest.every((g) => /^\d{3}$/.test(g))) return null;
  return parts.join('');
}

function split(body: string, kind: AmountKind): Parts | null | 'ambiguous' {
  const hasSpace = body.includes(' ');
  const comma = body.split(',');
  if (comma.length > 2) return null;
  if (comma.length === 2) {
    // With a decimal comma, a "." or a space can only group the whole part.
    if (hasSpace && comma[0].includes('.')) return null;
    const whole = ungroup(comma[0], hasSpace ? ' ' : '.');
    // "7,000" in money may be seven thousand written the English way: asked again rather than taken as 7.
    if (kind === 'money' && /^[1-9]\d{0,2}$/.test(comma[0]) && /^\d{3}$/.test(comma[1])) return 'ambiguous';
    return whole !== null && /^\d+$/.test(comma[1]) ? { whole, frac: comma[1], point: ',' } : null;
  }
  const dots = body.split('.');
  if (hasSpace) {
    if (dots.length > 2) return null;
    const whole = ungroup(dots[0], ' ');
    if (whole === null) return null;
    if (dots.length === 1) return { whole, frac: '', point: '' };
    return /^\d+$/.test(dots[1]) ? { whole, frac: dots[1], point: '.' } : null;
  }
  if (dots.length === 1) return /^\d+$/.test(body) ? { whole: body, frac: '', point: '' } : null;
  const grouped = ungroup(body, '.');
  if (dots.length > 2) return grouped === null ? null : { whole: grouped, frac: '', point: '' };
  // One "." : before exactly three digits after a real leading group it groups thousands in money,
  // and is left undecided in a quantity ("7.000" kg: seven or seven thousand).
  if (grouped !== null) return kind === 'money' ? { whole: grouped, frac: '', point: '' } : 'ambiguous';
  return /^\d+$/.test(dots[0]) && /^\d+$/.test(dots[1]) ? { whole: dots[0], frac: dots[1], point: '.' } : null;
}

/**
 * In money a "." that does not group thousands is a decimal point only where it cannot be a slipped
 * grouping mark: after four digits or more (no group is that long) and before at most two. "14.0000",
 * "7.00" or "1.5" is refused rather than taken as Rp14, Rp7 or Rp1,5.
 */
function slippedDot(p: Parts): boolean {
  return p.point === '.' && (p.whole.replace(/^0+/, '').length < 4 || p.frac.length > MONEY_DECIMALS);
}

/** The figure of a typed text, before its sign is judged. */
function readText(typed: string, kind: AmountKind): { negative: boolean; plain: string } | 'empty' | null {
  let body = typed.trim().replace(GROUP_SPACES, ' ');
  if (body === '') return 'empty';
  const negative = /^[-\u2212]/.test(body);
  if (negative) body = body.slice(1).trimStart();
  const parts = split(body, kind);
  if (parts === null || parts === 'ambiguous') return null;
  if (kind === 'money' && slippedDot(parts)) return null;
  const whole = parts.whole.replace(/^0+(?=\d)/, '');
  const frac = parts.frac.replace(/0+$/, '');
  const significant = (whole + frac).replace(/^0+/, '');
  if (significant.length > EXACT_DIGITS) return null;
  return { negative, plain: frac === '' ? whole : `${whole}.${frac}` };
}

/**
 * The plain text of a number at its value. A whole number is written in full; any other is cut to
 * 15 significant digits, which is all a double holds exactly and drops the noise of arithmetic
 * (0.1 + 0.2 is written "0.3", 7000 × 2.3 "16100").
 */
function readNumber(n: number): { negative: boolean; plain: string } | null {
  if (!Number.isFinite(n)) return null;
  const size = Math.abs(n);
  const plain = Number.isInteger(size) ? BigInt(size).toString() : NUMBER_TEXT.format(size);
  return { negative: n < 0, plain };
}

/**
 * Reads a typed amount, or a number the screen holds. Refused: empty text, a negative figure, anything
 * but digits with "."/","/space marks (no exponent, no currency, no letters), more than 15 significant
 * digits, in a quantity a lone "." before exactly three digits ("7.000"), in money a lone "," there
 * ("7,000"), a "." that may be a slipped grouping mark ("7.00") and more than two decimals typed.
 * A number skips the grouping rules and the typed decimals: only its value counts. `signed` lets a minus through, for a
 * field that takes a correction.
 */
export function readAmount(typed: unknown, kind: AmountKind, signed = false): AmountRead {
  // NaN is what a number field holds when nothing was typed.
  if (typed === null || typed === undefined || Number.isNaN(typed)) return { ok: false, reason: 'empty' };
  let read: ReturnType<typeof readText>;
  if (typeof typed === 'string') read = readText(typed, kind);
  else if (typeof typed === 'number') read = readNumber(typed);
  else return INVALID;
  if (read === 'empty') return { ok: false, reason: 'empty' };
  if (read === null) return INVALID;
  // Sen are the most a cashier types; a figure the screen holds is taken as it is.
  const decimals = read.plain.split('.')[1] ?? '';
  if (typeof typed === 'string' && kind === 'money' && decimals.length > MONEY_DECIMALS) return INVALID;
  if (read.negative && !signed) return { ok: false, reason: 'negative' };
  const text = read.negative && /[1-9]/.test(read.plain) ? '-' + read.plain : read.plain;
  return { ok: true, value: Number(text), text };
}
