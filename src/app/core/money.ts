// Money texts and whole-Rupiah arithmetic.

/** Reads the leading whole number of a value the way the money texts need it. */
export function leadingInteger(angka: unknown): number | null {
  if (typeof angka === 'number') {
    if (!Number.isFinite(angka)) return null;
    return Math.trunc(angka);
  }
  if (typeof angka === 'bigint') return Number(angka);
  if (typeof angka !== 'string') return null;
  const m = /^\s*([+-]?)(\d+)/.exec(angka);
  if (!m) return null;
  const n = Number(m[2]);
  return m[1] === '-' ? -n : n;
}

function group(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

export function formatNumber(angka: unknown): string {
  const n = leadingInteger(angka);
  if (n === null) return 'NaN';
  if (n === 0) return '0';
  const abs = group(String(Math.abs(n)));
  return n < 0 ? '-' + abs : abs;
}

export function toRp(angka: unknown): string {
  return 'Rp' + formatNumber(angka);
}
