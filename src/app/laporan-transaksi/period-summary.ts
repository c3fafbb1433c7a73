// The period summary page's ten figures, by its own rules (not the finance summary's).
import { Row, rowsOf, wholeAmount } from '../reports/finance-summary';

/**
 * Plain running sums in whole amounts. One movement or order may add to several of them, so they
 * overlap and must not be added together.
 */
export interface PeriodFigures {
  total_income: number;
  total_omset: number;
  langsung_lunas: number;
  total_piutang: number;
  piutang: number;
  total_sisa_dp: number;
  total_pemasukan_saldo: number;
  total_outcome: number;
  non_tunai: number;
}

/**
 * `items_keuangan` keeps the movements as received, so a page can list them beside the figures
 * worked out from them.
 */
export interface PeriodSummary {
  readonly figures: PeriodFigures;
  readonly items_keuangan: Row[];
  readonly profit: number;
}

/**
 * Flags may come as a number or as text; anything else, `true` included, does not count as set.
 */
const isOne = (v: unknown) => v === 1 || v === '1';
/**
 * Matching is by exact text, so a payment kind outside these three spellings is treated as
 * non-cash.
 */
const NOT_NON_CASH = new Set(['tunai', 'NULL', 'null']);

/**
 * Movements count once each, by their type: a non-cash movement of type income
 * is income once, not again for its flag.
 */
export function periodSummary(keuangan: unknown, transaksi: unknown): PeriodSummary {
  const f: PeriodFigures = {
    total_income: 0,
    total_omset: 0,
    langsung_lunas: 0,
    total_piutang: 0,
    piutang: 0,
    total_sisa_dp: 0,
    total_pemasukan_saldo: 0,
    total_outcome: 0,
    non_tunai: 0,
  };
  const movements = rowsOf(keuangan);
  for (const m of movements) {
    const nominal = wholeAmount(m['nominal']);
    if (m['tipe'] === 'income') {
      f.total_income += nominal;
      f.total_omset += nominal;
    }
    if (m['tipe'] === 'outcome') f.total_outcome += nominal;
    // Tested apart from the type, so a 20000 income movement with this flag adds 20000 to income,
    // turnover and `total_piutang` alike.
    if (isOne(m['bayar_hari_ini'])) f.total_piutang += nominal;
  }
  for (const o of rowsOf(transaksi)) {
    // The net after discount is the base of every order figure: 100000 with a discount of 10000
    // counts as 90000.
    const net = wholeAmount(o['total']) - wholeAmount(o['diskon']);
    const jb = o['jenis_bayar'];
    // Missing values are ruled out first because `String(undefined)` gives 'undefined', which is
    // not in the set and would count as non-cash.
    if (jb !== undefined && jb !== null && !NOT_NON_CASH.has(String(jb))) f.non_tunai += net;
    if (isOne(o['langsung_lunas'])) f.langsung_lunas += net;
    // Only unpaid orders add to the turnover here. The turnover is otherwise built from income
    // movements.
    if (o['status_bayar'] === 'belum_bayar') {
      f.piutang += net;
      f.total_omset += net;
    }
    // What is still owed is the net less the part paid: 100000 − 40000 = 60000.
    if (o['status_bayar'] === 'DP') f.total_sisa_dp += net - wholeAmount(o['bayar']);
  }
  // A deposit is summed here by its flag, on top of what its type already added: an income deposit
  // of 50000 shows in income, turnover and this figure.
  for (const m of movements) if (m['flag'] === 'deposit') f.total_pemasukan_saldo += wholeAmount(m['nominal']);
  return { figures: f, items_keuangan: movements, profit: f.total_income - f.total_outcome };
}
