import { toRp } from '../core/money';

const shown = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The balances of a customer row: "Rp25.000 | 3Kg". */
export function saldoText(p: { saldo?: unknown; saldo_kg?: unknown }): string {
  return `${toRp(p.saldo)} | ${shown(p.saldo_kg)}Kg`;
}
