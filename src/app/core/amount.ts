// Reads an amount or a quantity as a cashier in Indonesia types it: "7.000" and "7 000" are seven
// thousand, "2,5" is two and a half. Fields are plain text inputs, so this sees exactly what was typed.

/** Money groups thousands with "."; a quantity's lone "." before three digits could be either. */
export type AmountKind = 'money' | 'quantity';

export type AmountRead =
  /** `text` is the plain wire form: no grouping, "." before decimals, never an exponent. */
  | { ok: true; value: number; text: string }
  | { ok: false; reason: 'empty' | 'invalid' | 'negative' };

/** Digits a double keeps exactly whatever their position. */
const EXACT_DIGITS = 15;

const SPACES = /[\s\u00a0\u202f]/;
const INVALID = { ok: false, reason: 'invalid' } as const;

/** Whole part written with one grouping mark: "1.250.000", "7 000". */
function ungroup(whole: string, mark: string): string | null {
  const parts = whole.split(mark);
  if (parts.length === 1) return /^\d+$/.test(whole) ? whole : null;
  const [head, ...rest] = parts;
  // A group never starts with 0 ("0.250" is a decimal, not grouping).
  if (!/^[1-9]\d{0,2}$/.test(head) || !rest.every((g) => /^\d{3}$/.test(g))) return null;
  return parts.join('');
}

function split(body: string, kind: AmountKind): { whole: string; frac: string } | null | 'ambiguous' {
  const hasSpace = SPACES.test(body);
  const comma = body.split(',');
  if (comma.length > 2) return null;
  if (comma.length === 2) {
    // With a decimal comma, a "." or a space can only group the whole part.
    if (hasSpace && comma[0].includes('.')) return null;
    const whole = ungroup(comma[0], hasSpace ? ' ' : '.');
    // "7,000" in money may be seven thousand written the English way: asked again rather than taken as 7.
    if (kind === 'money' && /^[1-9]\d{0,2}$/.test(comma[0]) && /^\d{3}$/.test(comma[1])) return 'ambiguous';
    return whole !== null && /^\d+$/.test(comma[1]) ? { whole, frac: comma[1] } : null;
  }
  const dots = body.split('.');
  if (hasSpace) {
    if (dots.length > 2) return null;
    const whole = ungroup(dots[0], ' ');
    if (whole === null) return null;
    return dots.length === 2 ? (/^\d+$/.test(dots[1]) ? { whole, frac: dots[1] } : null) : { whole, frac: '' };
  }
  if (dots.length === 1) return /^\d+$/.test(body) ? { whole: body, frac: '' } : null;
  const grouped = ungroup(body, '.');
  if (dots.length > 2) return grouped === null ? null : { whole: grouped, frac: '' };
  // One "." : before exactly three digits after a real leading group it groups thousands in money,
  // and is left undecided in a quantity ("7.000" kg: seven or seven thousand).
  if (grouped !== null) return kind === 'money' ? { whole: grouped, frac: '' } : 'ambiguous';
  return /^\d+$/.test(dots[0]) && /^\d+$/.test(dots[1]) ? { whole: dots[0], frac: dots[1] } : null;
}

/**
 * Reads a typed amount. Refused: empty text, a negative figure, anything but digits with "."/","/space
 * marks (no exponent, no currency, no letters), more than 15 significant digits, in a quantity a
 * lone "." before exactly three digits ("7.000"), and in money a lone "," there ("7,000").
 * `signed` lets a minus through, for a field that takes a correction.
 */
export function readAmount(typed: unknown, kind: AmountKind, signed = false): AmountRead {
  // NaN is what a number field holds when nothing was typed.
  if (typed === null || typed === undefined || Number.isNaN(typed)) return { ok: false, reason: 'empty' };
  if (typeof typed !== 'string' && typeof typed !== 'number') return INVALID;
  let body = String(typed).trim().replace(/[\u00a0\u202f]/g, ' ');
  if (body === '') return { ok: false, reason: 'empty' };
  const negative = /^[-\u2212]/.test(body);
  if (negative) body = body.slice(1).trimStart();
  const parts = split(body, kind);
  if (parts === null || parts === 'ambiguous') return INVALID;
  const whole = parts.whole.replace(/^0+(?=\d)/, '');
  const frac = parts.frac.replace(/0+$/, '');
  const significant = (whole + frac).replace(/^0+/, '');
  if (significant.length > EXACT_DIGITS) return INVALID;
  const plain = frac === '' ? whole : `${whole}.${frac}`;
  if (negative && !signed) return { ok: false, reason: 'negative' };
  const text = negative && significant !== '' ? '-' + plain : plain;
  return { ok: true, value: Number(text), text };
}
