// Report rows as shown, their texts worked out once when the reply arrives rather than on every check.
import { Row, whichPelanggan } from './finance-summary';
import { toRp } from '../core/money';
import { textOrEmpty } from '../core/unknown-values';

const blank = (v: unknown) => v === null || v === undefined || v === '';

/** What a row is tracked by: the record's id, or what tells the record apart when the reply carries none. */
const idOr = (r: Row, other: () => unknown): unknown => (blank(r['id']) ? other() : r['id']);

/** An order of a report: "#code/number - status", customer and time, its net total and, for a down payment, what was paid. */
export interface OrderLine {
  readonly id: unknown;
  readonly no: string;
  readonly status: string;
  readonly sub: string;
  readonly total: string;
  readonly bayar: string | null;
}

export function orderLines(rows: readonly Row[], net: (r: Row) => unknown): OrderLine[] {
  return rows.map((r) => {
    const no = '#' + textOrEmpty(r['no_order']) + '/' + textOrEmpty(r['urutan']);
    return {
      id: idOr(r, () => no),
      no,
      status: textOrEmpty(r['status_bayar']),
      sub: textOrEmpty(r['pelanggan']) + ' - ' + textOrEmpty(r['created']),
      total: 'Total : ' + toRp(net(r)),
      bayar: r['status_bayar'] === 'DP' ? 'Bayar : ' + toRp(r['bayar']) : null,
    };
  });
}

/** A named figure: a name (or a description) on the left, its amount or quantity on the right. */
export interface FigureLine {
  readonly id: unknown;
  readonly label: string;
  readonly figure: string;
}

/** Each name's quantity with the unit word ("1.1 m2"). */
export function quantityLines(rows: readonly Row[], unit: string): FigureLine[] {
  return rows.map((r) => ({ id: idOr(r, () => textOrEmpty(r['nama'])), label: textOrEmpty(r['nama']), figure: textOrEmpty(r['total']) + unit }));
}

/** The best sellers: each item's quantity and its own unit ("3.3 m2"). */
export function bestSellerLines(rows: readonly Row[]): FigureLine[] {
  return rows.map((r) => ({
    id: idOr(r, () => textOrEmpty(r['nama']) + '|' + textOrEmpty(r['satuan'])),
    label: textOrEmpty(r['nama']),
    figure: textOrEmpty(r['total']) + ' ' + textOrEmpty(r['satuan']),
  }));
}

/** The non-cash entries: the description and the amount in rupiah. */
export function amountLines(rows: readonly Row[]): FigureLine[] {
  return rows.map((r, i) => ({ id: idOr(r, () => '#' + i), label: textOrEmpty(r['keterangan']), figure: toRp(r['nominal']) }));
}

export interface ExpenseLine {
  readonly id: unknown;
  readonly nama: string;
  readonly catatan: string;
  readonly created: string;
  readonly total: string;
}

export function expenseLines(rows: readonly Row[]): ExpenseLine[] {
  return rows.map((r, i) => ({
    id: idOr(r, () => '#' + i),
    nama: textOrEmpty(r['nama']),
    catatan: textOrEmpty(r['catatan']),
    created: textOrEmpty(r['created']),
    total: toRp(r['total']),
  }));
}

/** A money movement: income with its customer, outcome, or (another type) only its amount. */
export interface MovementLine {
  readonly id: unknown;
  readonly tipe: 'income' | 'outcome' | null;
  readonly keterangan: string;
  readonly created: string;
  readonly nominal: string;
}

export function movementLines(rows: readonly Row[], customerOf: (m: Row) => string = whichPelanggan): MovementLine[] {
  return rows.map((m, i) => {
    const tipe = m['tipe'] === 'income' ? 'income' : m['tipe'] === 'outcome' ? 'outcome' : null;
    return {
      id: idOr(m, () => '#' + i),
      tipe,
      keterangan: tipe === 'income' ? textOrEmpty(m['keterangan']) + ' (' + customerOf(m) + ')' : textOrEmpty(m['keterangan']),
      created: textOrEmpty(m['created']),
      nominal: toRp(m['nominal']),
    };
  });
}

/** Tracks a row view by the id it was given. */
export const lineId = (l: { readonly id: unknown }): unknown => l.id;
