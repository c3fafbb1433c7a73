/*
 * Pins down which movements and orders feed which figure of `periodSummary`. Each table case
 * passes one movement or one order and names only the figures it should change; the rest are
 * compared with the summary of an empty period. Further cases cover missing input, the payment
 * kinds that do not count as non-cash, and a negative profit.
 */
import { periodSummary } from './period-summary';

/**
 * Serves as the baseline that each table case spreads under its expected figures, so a figure that
 * changes unexpectedly fails the comparison.
 */
const zero = periodSummary([], []).figures;

describe('periodSummary', () => {
  it('is zero for an empty period', () => {
    expect(Object.values(zero).every((v) => v === 0)).toBe(true);
    expect(periodSummary(undefined, null).items_keuangan).toEqual([]);
  });

  // Amounts arrive as text or numbers and are cut to whole units: '25000.9' counts as 25000 and an
  // empty discount as 0. The down payment leaves 100000 − 0 − 40000 = 60000 still to pay.
  it.each([
    ['an unpaid order', [], [{ total: '100000', diskon: '10000', status_bayar: 'belum_bayar' }], { piutang: 90000, total_omset: 90000 }],
    ['a down payment', [], [{ total: 100000, bayar: 40000, diskon: 0, status_bayar: 'DP' }], { total_sisa_dp: 60000 }],
    ['an order paid at once', [], [{ total: '50000', diskon: '5000', status_bayar: 'lunas', langsung_lunas: '1', jenis_bayar: 'tunai' }], { langsung_lunas: 45000 }],
    ['a non-cash order', [], [{ total: '30000', diskon: '', jenis_bayar: 'qris', status_bayar: 'lunas' }], { non_tunai: 30000 }],
    ['a receivable payment', [{ tipe: 'income', nominal: '20000', bayar_hari_ini: '1' }], [], { total_income: 20000, total_omset: 20000, total_piutang: 20000 }],
    ['a deposit', [{ tipe: 'income', nominal: '50000', flag: 'deposit' }], [], { total_income: 50000, total_omset: 50000, total_pemasukan_saldo: 50000 }],
    ['an expense', [{ tipe: 'outcome', nominal: '25000.9' }], [], { total_outcome: 25000 }],
    ['a non-cash income movement, counted once', [{ tipe: 'income', nominal: '40000', flag: 'nontunai' }], [], { total_income: 40000, total_omset: 40000 }],
    ['a non-cash outcome movement, never income', [{ tipe: 'outcome', nominal: '40000', flag: 'nontunai' }], [], { total_outcome: 40000 }],
  ])('%s', (_n, keuangan, transaksi, expected) => {
    expect(periodSummary(keuangan, transaksi).figures).toEqual({ ...zero, ...expected });
  });

  // The word null is covered as a value and as text in two spellings, since each of them means
  // that no non-cash payment is counted.
  it.each([undefined, null, 'tunai', 'NULL', 'null'])('an order paid by %j is not non-cash', (jb) => {
    expect(periodSummary([], [{ total: 1000, jenis_bayar: jb }]).figures.non_tunai).toBe(0);
  });

  it('works out the profit from income and expenses', () => {
    const s = periodSummary(
      [
        { tipe: 'income', nominal: '40000', flag: 'nontunai' },
        { tipe: 'outcome', nominal: '100000' },
      ],
      [],
    );
    // The result is 40000 − 100000, so a loss shows as a negative number and is not held at 0.
    expect(s.profit).toBe(-60000);
  });
});
