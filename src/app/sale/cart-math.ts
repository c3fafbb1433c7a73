// Cart arithmetic in exact decimals: prices and quantities are multiplied as
// scaled integers, so 3000 × 2.3 is 6900 and never 6899.999999999999.
import { leadingInteger } from '../core/money';
import { readAmount } from '../core/amount';

interface Dec {
  /** The value times 10^scale. */
  readonly units: bigint;
  readonly scale: number;
}

/** Reads a plain decimal (optionally with an exponent, as numbers print); anything else is null. */
function parseDecimal(value: unknown): Dec | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return null;
  }
  const m = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/.exec(text);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return null;
  const frac = m[3] ?? '';
  const exp = m[4] ? Number(m[4]) : 0;
  let units = BigInt((m[2] || '0') + frac);
  let scale = frac.length - exp;
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units: m[1] === '-' ? -units : units, scale };
}

function decToText({ units, scale }: Dec): string {
  const neg = units < 0n;
  let digits = (neg ? -units : units).toString().padStart(scale + 1, '0');
  let int = digits.slice(0, digits.length - scale);
  let frac = digits.slice(digits.length - scale).replace(/0+$/, '');
  const out = frac ? `${int}.${frac}` : int;
  return neg && out !== '0' ? '-' + out : out;
}

/**
 * The quantity as it goes to the cart: the shortest decimal text of what was
 * typed (2.50 → "2.5", "2,5" → "2.5"), or null when it is no number above 0.
 */
export function cartQty(value: unknown): string | null {
  const typed = readAmount(value, 'quantity');
  if (!typed.ok) return null;
  const d = parseDecimal(typed.text);
  if (!d || d.units <= 0n) return null;
  return decToText(d);
}

/**
 * The exact decimal text of an amount as typed (12.50 → "12.5", 007 → "7",
 * -5 → "-5"), never an exponent or a binary artefact; null when it is no number.
 */
export function amountText(value: unknown): string | null {
  if (value === null || value === undefined || value === '') return null;
  const d = parseDecimal(value);
  return d ? decToText(d) : null;
}

/** Line subtotal price × quantity, exact; null when either is not a number. */
export function lineSubtotal(harga: unknown, qty: unknown): string | null {
  const a = parseDecimal(harga);
  const b = parseDecimal(qty);
  if (!a || !b) return null;
  return decToText({ units: a.units * b.units, scale: a.scale + b.scale });
}

/** The exact sum of decimal amounts (0.1 + 0.2 is "0.3"); what is no number counts 0. */
export function decimalSum(values: Iterable<unknown>): string {
  let acc: Dec = { units: 0n, scale: 0 };
  for (const v of values) {
    const d = parseDecimal(v);
    if (!d) continue;
    const scale = Math.max(acc.scale, d.scale);
    acc = {
      units: acc.units * 10n ** BigInt(scale - acc.scale) + d.units * 10n ** BigInt(scale - d.scale),
      scale,
    };
  }
  return decToText(acc);
}

export interface CartSummary {
  /** Number of lines. */
  readonly count: number;
  /** Sum of the whole-number parts of the quantities. */
  readonly totalItem: number;
  /** Sum of the whole-number parts of the subtotals, in Rupiah. */
  readonly total: number;
}

const whole = (v: unknown) => leadingInteger(v) ?? 0;

/** The head of the sale screen: every line counts with the whole part of its qty and subtotal. */
export function cartSummary(lines: ReadonlyArray<{ qty?: unknown; subtotal?: unknown }>): CartSummary {
  let totalItem = 0;
  let total = 0;
  for (const line of lines) {
    totalItem += whole(line?.qty);
    total += whole(line?.subtotal);
  }
  return { count: lines.length, totalItem, total };
}

/** An amount as the receipts read it: empty or missing counts as 0; null when it is no number. */
function amount(value: unknown): Dec | null {
  if (value === null || value === undefined || value === '') return { units: 0n, scale: 0 };
  return parseDecimal(value);
}

function aligned(a: Dec, b: Dec): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [a.units * 10n ** BigInt(scale - a.scale), b.units * 10n ** BigInt(scale - b.scale), scale];
}

/** a − b − c …, exact, as the shortest decimal text ("40000", "7.5"); "NaN" when one is no number. */
export function amountMinus(a: unknown, ...rest: unknown[]): string {
  let acc = amount(a);
  for (const v of rest) {
    const b = amount(v);
    if (!acc || !b) return 'NaN';
    const [x, y, scale] = aligned(acc, b);
    acc = { units: x - y, scale };
  }
  return acc ? decToText(acc) : 'NaN';
}

/** a > b as numbers; false when either is no number. */
export function amountAbove(a: unknown, b: unknown): boolean {
  const x = amount(a);
  const y = amount(b);
  if (!x || !y) return false;
  const [p, q] = aligned(x, y);
  return p > q;
}
