import { toRp } from '../core/money';
import { textOrEmpty } from '../core/unknown-values';

/** The balances of a customer row: "Rp25.000 | 3Kg". */
export function saldoText(p: { saldo?: unknown; saldo_kg?: unknown }): string {
  return `${toRp(p.saldo)} | ${textOrEmpty(p.saldo_kg)}Kg`;
}
