/*
 * Pins down how the finance summary reads amounts, sorts orders and movements into figures, and
 * lays out its two export sheets. The summary cases feed raw reply-like records, with amounts as
 * text or numbers, through `addOrders` and `addMovements`, then check the accumulated figures. The
 * export cases share one small data set, so their totals can be traced by hand from its records.
 */
import { FinanceSummary, kasExport, keuanganExport, todayText, wholeAmount, whichPelanggan } from './finance-summary';
import { toRp } from '../core/money';

describe('wholeAmount', () => {
  // `toBe` tells -0 from 0, so the '-0.5' case also holds the `+ 0` in `wholeAmount`, which turns
  // a negative zero into a plain one.
  it.each([
    ['1500.75', 1500],
    [1500.75, 1500],
    ['-2000', -2000],
    ['-0.5', 0],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['abc', 0],
    ['  42', 42],
  ])('%j reads as %d', (v, n) => expect(wholeAmount(v)).toBe(n));
});

describe('FinanceSummary', () => {
  // The DP case works out as 100000 - 10000 = 90000 turnover, less 30000 paid = 60000 still due.
  // Status is matched exactly, so lower-case 'dp' counts as turnover but adds nothing to the
  // remainder.
  it.each([
    ['lunas order', { total: '150000', diskon: '10000', bayar: '140000', status_bayar: 'lunas' }, { total_omset: 140000 }],
    ['DP order', { total: 100000, diskon: 10000, bayar: 30000, status_bayar: 'DP' }, { total_omset: 90000, total_sisa_dp: 60000 }],
    ['unpaid order', { total: '14000.50', diskon: '', status_bayar: 'belum_bayar' }, { total_omset: 14000, piutang: 14000 }],
    ['lower-case dp', { total: 50000, diskon: 0, bayar: 10000, status_bayar: 'dp' }, { total_omset: 50000 }],
    ['order without a discount', { total: '21000', status_bayar: 'lunas' }, { total_omset: 21000 }],
  ])('adds a %s into the order figures only', (_n, order, expected) => {
    const s = new FinanceSummary();
    s.addOrders([order]);
    // Expected values are laid over a fresh summary's zeros, so a figure the case doesn't name
    // must have stayed 0.
    expect(s.figures).toEqual({ ...new FinanceSummary().figures, ...expected });
    expect(s.items_keuangan).toEqual([]);
  });

  // The tests on type, flag and `bayar_hari_ini` don't exclude one another: the non-cash
  // receivable payment adds its 30000 to three figures, and the odd type still counts as non-cash.
  it.each([
    ['a deposit top-up', { tipe: 'income', nominal: '50000', flag: 'deposit' }, { total_income: 50000, total_pemasukan_saldo: 50000 }],
    [
      'a non-cash receivable payment',
      { tipe: 'income', nominal: '30000.9', flag: 'nontunai', bayar_hari_ini: 1 },
      { total_income: 30000, total_piutang: 30000, non_tunai: 30000 },
    ],
    ['a receivable payment flagged by text', { tipe: 'income', nominal: 20000, bayar_hari_ini: '1' }, { total_income: 20000, total_piutang: 20000 }],
    ['an expense', { tipe: 'outcome', nominal: '25000', flag: 'pengeluaran' }, { total_outcome: 25000 }],
    ['an odd type', { tipe: 'x', nominal: 5000, flag: 'nontunai' }, { non_tunai: 5000 }],
    ['no amount', { tipe: 'income' }, {}],
  ])('adds %s by each of its tests', (_n, m, expected) => {
    const s = new FinanceSummary();
    s.addMovements([m]);
    expect(s.figures).toEqual({ ...new FinanceSummary().figures, ...expected });
    // The movement is kept whatever its type or amount, since the list and the exports show it
    // too.
    expect(s.items_keuangan).toEqual([m]);
  });

  it('ignores a missing list and works out a negative profit shown with its sign', () => {
    const s = new FinanceSummary();
    // Neither undefined nor a plain object is a list, so both add no rows and don't throw.
    s.addOrders(undefined);
    s.addMovements({ not: 'a list' });
    expect(s.profit).toBe(0);
    s.addMovements([
      { tipe: 'income', nominal: '100000' },
      { tipe: 'outcome', nominal: '250000' },
    ]);
    expect(s.profit).toBe(-150000);
    expect(toRp(s.profit)).toBe('Rp-150.000');
  });

  // Amounts are cut before they are added: ten times '0.1' gives 0, then 1000 + 2000 = 3000.
  // Cutting only the final sum would give 3002.
  it('sums many decimal texts without fractions creeping in', () => {
    const s = new FinanceSummary();
    s.addMovements(Array.from({ length: 10 }, () => ({ tipe: 'income', nominal: '0.1' })));
    s.addMovements([{ tipe: 'income', nominal: '1000.99' }, { tipe: 'income', nominal: 2000.99 }]);
    expect(s.figures.total_income).toBe(3000);
  });
});

describe('whichPelanggan', () => {
  // Both names are present in the first two cases, so only the flag can decide which is taken.
  it.each([
    [{ flag: 'deposit', pelanggan1: 'A', pelanggan2: 'B' }, 'B'],
    [{ flag: 'nontunai', pelanggan1: 'A', pelanggan2: 'B' }, 'A'],
    [{ flag: 'order' }, ''],
  ])('%j is %j', (row, name) => expect(whichPelanggan(row)).toBe(name));
});

describe('export sheets', () => {
  // Built anew for each call because a summary accumulates. Orders give 90000 + 14000 = 104000
  // turnover, 14000 unpaid and 60000 left on the DP; movements give 80000 in, 25000 out and 55000
  // profit.
  const summary = () => {
    const s = new FinanceSummary();
    s.addOrders([
      { total: '100000', diskon: '10000', bayar: '30000', status_bayar: 'DP' },
      { total: '14000', diskon: '0', status_bayar: 'belum_bayar' },
    ]);
    s.addMovements([
      { tipe: 'income', nominal: '30000', keterangan: 'DP order', created: '2024-03-05 10:00:00', pelanggan1: 'Andi', flag: 'order' },
      { tipe: 'income', nominal: 50000, keterangan: 'Topup', created: '2024-03-05 11:00:00', pelanggan2: 'Citra', flag: 'deposit' },
      { tipe: 'outcome', nominal: '25000.5', keterangan: 'Beli deterjen', created: '2024-03-05 12:00:00', flag: 'pengeluaran' },
    ]);
    return s;
  };

  it("today's cash: seven columns, totals, sub-header and one line per movement", () => {
    // Totals are whole numbers, but movement lines keep the amount as received: '25000.5' stays
    // text with its fraction while the total counts 25000. A movement without a customer ends in
    // "- -".
    expect(kasExport(summary())).toEqual({
      columns: ['Pemasukan', 'Omset', 'Piutang', 'SisaDP', 'Pengeluararan', 'Keuntungan', 'NonTunai'],
      rows: [
        [80000, 104000, 14000, 60000, 25000, 55000, 0],
        ['Tipe', 'Keterangan', 'Total', 'Tgl', '', '', ''],
        ['income', 'DP order - Andi', '30000', '2024-03-05 10:00:00', null, null, null],
        ['income', 'Topup - Citra', 50000, '2024-03-05 11:00:00', null, null, null],
        ['outcome', 'Beli deterjen - -', '25000.5', '2024-03-05 12:00:00', null, null, null],
      ],
    });
  });

  it('the finance report: eight columns, the deposit income under "Saldo"', () => {
    const sheet = keuanganExport(summary());
    expect(sheet.columns).toHaveLength(8);
    expect(sheet.columns[7]).toBe('Saldo');
    expect(sheet.rows[0]).toEqual([80000, 104000, 14000, 60000, 25000, 55000, 0, 50000]);
    // The eighth sub-header cell is null, not '' like the three before it; `toEqual` tells the two
    // apart.
    expect(sheet.rows[1]).toEqual(['Tipe', 'Keterangan', 'Total', 'Tgl', '', '', '', null]);
    expect(sheet.rows[2]).toEqual(['income', 'DP order - Andi', '30000', '2024-03-05 10:00:00', null, null, null, null]);
  });
});

describe('todayText', () => {
  // Months count from 0, so 2 is March. Times next to midnight catch a switch to UTC parts, which
  // would move the day in zones away from UTC.
  it.each([
    [new Date(2024, 2, 5, 23, 59), '2024-03-05'],
    [new Date(2025, 11, 31, 0, 0), '2025-12-31'],
    [new Date(2026, 0, 1, 0, 0, 1), '2026-01-01'],
  ])('%s is %s', (d, t) => expect(todayText(d)).toBe(t));
});
