/*
 * Checks the pure functions behind four report result screens: cashier, laundry quantity, best
 * sellers and non-cash. For each report the cases cover some or all of the path from refusing
 * incomplete choices, through building the request fields, to turning reply rows into totals and
 * spreadsheet rows. Field lists are compared as ordered arrays, so moving a field breaks a test
 * even when its value is unchanged. No request is sent; replies are plain literals.
 */
import { APP_TOKEN } from '../core/request';
import {
  CHOOSE,
  NONTUNAI_CHANNELS,
  NONTUNAI_OPTIONS,
  TERLARIS_FORMS,
  cucianFields,
  cucianReply,
  cucianReport,
  kasirReport,
  kasirReportFields,
  kasirReportRefusal,
  nontunaiFields,
  netTotal,
  nontunaiReport,
  terlarisFields,
  terlarisRefusal,
} from './report-results';

describe('cashier report', () => {
  const kasir = { id: 7, nama: 'Sari' };

  // The cashier is asked for before the type, then the first day, then the last, so a form missing
  // several choices names only the earliest. The last case passes with its start after its end:
  // the order of the days is not checked here.
  it.each([
    [{}, CHOOSE.kasir],
    [{ jenis: 'lunas', dari: '2026-12-01', sampai: '2026-12-30' }, CHOOSE.kasir],
    [{ customer: kasir }, CHOOSE.jenis],
    [{ customer: kasir, jenis: 'dp' }, CHOOSE.dari],
    [{ customer: kasir, jenis: 'dp', dari: '2026-12-01' }, CHOOSE.sampai],
    [{ customer: kasir, jenis: 'dp', dari: '2026-12-31', sampai: '2026-12-01' }, null],
  ])('checks %j in order: %j', (f, refusal) => expect(kasirReportRefusal(f)).toBe(refusal));

  // Only "piutang" is translated; other values go out unchanged, even "kg", which has no rule of
  // its own.
  it.each([
    ['lunas', 'lunas'],
    ['piutang', 'belum_bayar'],
    ['dp', 'dp'],
    ['deposit', 'deposit'],
    ['kg', 'kg'],
  ])('sends %s as %s in jenis and status, the cashier in pelanggan_id', (jenis, sent) => {
    // The numeric id 7 goes out as the text "7".
    expect(kasirReportFields(jenis, '2026-12-01', '2026-12-30', kasir)).toEqual([
      ['token', APP_TOKEN],
      ['jenis', sent],
      ['status', sent],
      ['dari', '2026-12-01'],
      ['sampai', '2026-12-30'],
      ['pelanggan_id', '7'],
    ]);
  });

  it('sends "0" without a cashier', () => {
    expect(kasirReportFields('lunas', 'a', 'b', null).at(-1)).toEqual(['pelanggan_id', '0']);
  });

  it('sums whole totals less whole discounts and exports the exact net total', () => {
    // The rows mix a plain order, a fraction with an empty discount, and a row lacking most
    // fields, so both ways of summing can be told apart.
    const r = kasirReport([
      { no_order: 'AB12C', urutan: 3, status_bayar: 'lunas', pelanggan: 'Budi', no_hp: '0812', created: '2026-12-30 10:00:00', total: '50000', diskon: '5000' },
      { no_order: 'XY9Z1', urutan: 4, status_bayar: 'DP', pelanggan: 'Ani', no_hp: '0813', created: '2026-12-30 11:00:00', total: '17500.5', diskon: '', bayar: '5000' },
      { no_order: 'Q', total: '1000.9', diskon: '0.5' },
    ]);
    expect(r.count).toBe(3);
    // 45000 + 17500 + (1000 - 0)
    expect(r.total).toBe(63500);
    expect(r.excel[0]).toEqual({ Kode: 'AB12C', Status: 'lunas', Pelanggan: 'Budi', HP: '0812', Total: 45000, Tgl: '2026-12-30 10:00:00' });
    // The exported totals keep their decimals, so they add up to 63500.9 while the head shows
    // 63500.
    expect(r.excel[1]['Total']).toBe(17500.5);
    expect(r.excel[2]['Total']).toBe(1000.4);
    // toEqual ignores key order, so the order of the columns is checked separately.
    expect(Object.keys(r.excel[0])).toEqual(['Kode', 'Status', 'Pelanggan', 'HP', 'Total', 'Tgl']);
  });

  it('reads a reply without rows as an empty report', () => {
    expect(kasirReport(undefined)).toEqual({ rows: [], count: 0, total: 0, excel: [] });
  });
});

describe('an order row\'s net total', () => {
  // Each side falls back to 0 on its own: "abc" less 1000 gives -1000, so a negative result is
  // kept rather than raised to 0. Results are text, not numbers.
  it.each([
    ['50000', '5000', '45000'],
    ['20000.5', '0.25', '20000.25'],
    [' 7000 ', '', '7000'],
    ['7000', null, '7000'],
    ['abc', '1000', '-1000'],
    ['9000', 'x', '9000'],
    [undefined, undefined, '0'],
  ])('total %j less discount %j is %s; what is no number counts 0', (total, diskon, net) => {
    expect(netTotal({ total, diskon })).toBe(net);
  });
});

describe('laundry-quantity report', () => {
  it('sends the whole first and last day', () => {
    // The times are appended to the days, so a period of one day still runs from 00:00 to 23:59
    // instead of being empty.
    expect(cucianFields('satuan', '2026-12-30', '2026-12-30')).toEqual([
      ['token', APP_TOKEN],
      ['jenis', 'satuan'],
      ['dari', '2026-12-30 00:00'],
      ['sampai', '2026-12-30 23:59'],
    ]);
  });

  // Plain floating-point addition would make 0.1 + 0.2 into 0.30000000000000004; the decimal sum
  // gives "0.3". No rows give "0", not an empty text.
  it.each([
    [[2.5, 3], '5.5'],
    [['4', '6'], '10'],
    [['0.1', '0.2'], '0.3'],
    [[], '0'],
  ])('quantities %j total %s', (totals, qty) => {
    expect(cucianReport(totals.map((t, i) => ({ nama: 'n' + i, total: t }))).qty).toBe(qty);
  });

  it('exports exactly Nama and Total as received', () => {
    // "2.50" keeps its trailing zero and stays text, while 3 stays a number; the extra field is
    // dropped.
    expect(cucianReport([{ nama: 'Budi', total: '2.50', extra: 1 }, { nama: 'Ani', total: 3 }]).excel).toEqual([
      { Nama: 'Budi', Total: '2.50' },
      { Nama: 'Ani', Total: 3 },
    ]);
  });

  // Only the exact text "Failed" counts as a refusal; a missing status or a lower-case one does
  // not. The flag never empties the rows, so the caller must decide what to show.
  it.each([
    ['Failed', true],
    ['Success', false],
    [undefined, false],
    ['failed', false],
  ])('a reply of status %s is refused: %s, its rows read all the same', (status, refused) => {
    const reply = cucianReply({ status, data: [{ nama: 'Budi', total: 4 }] });
    expect([reply.refused, reply.rows.length, reply.qty]).toEqual([refused, 1, '4']);
  });
});

describe('best sellers', () => {
  // The days are checked before the cashier, and the cashier only on the form that asks for one. A
  // first and last day that are equal pass.
  it.each([
    [TERLARIS_FORMS.bisnis, '', '', null, 'dari required !'],
    [TERLARIS_FORMS.bisnis, '2026-12-01', '', null, 'sampai required !'],
    [TERLARIS_FORMS.bisnis, '2026-12-01', '2026-12-01', null, null],
    [TERLARIS_FORMS.kasir, '2026-12-01', '2026-12-30', null, 'kasir required !'],
    [TERLARIS_FORMS.kasir, '2026-12-01', '2026-12-30', { id: 1 }, null],
  ])('%o with %j..%j and cashier %j: %j', (form, dari, sampai, kasir, refusal) => {
    expect(terlarisRefusal(form, dari, sampai, kasir)).toBe(refusal);
  });

  it('sends the end day first, the cashier only on its twin', () => {
    expect(terlarisFields(TERLARIS_FORMS.bisnis, '2026-12-01', '2026-12-30', null, 'm2')).toEqual([
      ['token', APP_TOKEN],
      ['sampai', '2026-12-30'],
      ['dari', '2026-12-01'],
      ['jenis', 'm2'],
    ]);
    // The cashier's field sits between the days and the type, not at the end.
    expect(terlarisFields(TERLARIS_FORMS.kasir, '2026-12-01', '2026-12-30', { id: 4 }, 'All')).toEqual([
      ['token', APP_TOKEN],
      ['sampai', '2026-12-30'],
      ['dari', '2026-12-01'],
      ['kasir_id', '4'],
      ['jenis', 'All'],
    ]);
  });
});

describe('non-cash report', () => {
  // The entries cover the awkward cases: a fraction, amounts as text and as a number, one
  // description naming two channels, one in capitals, and a deposit whose customer is in
  // pelanggan2.
  const entries = [
    { keterangan: 'pembayaran order A1 (qris)', nominal: '12000.75', pelanggan1: 'Budi' },
    { keterangan: 'pembayaran order A2 (transfer bni)', nominal: 30000, pelanggan1: 'Ani' },
    { keterangan: 'order A3 dana + ovo', nominal: '1000', pelanggan1: 'Budi' },
    { keterangan: 'order A4 Transfer BCA', nominal: '5000', pelanggan1: 'Ani' },
    { keterangan: 'topup gopay', nominal: '20000', flag: 'deposit', pelanggan1: '', pelanggan2: 'Budi' },
  ];

  it('offers the fourteen payment types without cash, "Semua" first', () => {
    const values = NONTUNAI_OPTIONS.map((o) => o.value);
    // That is the thirteen channels plus "semua", which stands for no narrowing.
    expect(values).toHaveLength(14);
    expect(values[0]).toBe('semua');
    expect(values).not.toContain('tunai');
  });

  it('sends the period alone, the end day first', () => {
    expect(nontunaiFields('2026-12-01', '2026-12-30')).toEqual([
      ['token', APP_TOKEN],
      ['sampai', '2026-12-30'],
      ['dari', '2026-12-01'],
    ]);
  });

  it('counts every entry in the total and each channel it names, case-sensitively', () => {
    const r = nontunaiReport(entries, { jenis: 'semua' });
    // 12000 + 30000 + 1000 + 5000 + 20000 = 68000, with 12000.75 cut to its whole part.
    expect([r.count, r.total]).toEqual([5, 68000]);
    // The third entry adds its 1000 to both dana and ovo, while "Transfer BCA" in capitals matches
    // no channel and leaves bca at 0. The channel sums therefore need not add up to the total.
    expect(r.channels).toMatchObject({ qris: 12000, bni: 30000, dana: 1000, ovo: 1000, bca: 0, gopay: 20000 });
  });

  it('exports one row of all thirteen channels in the screen order, BNI included', () => {
    const [row] = nontunaiReport(entries).excel;
    expect(Object.keys(row)).toEqual(NONTUNAI_CHANNELS.map((c) => c.key));
    expect(row['bni']).toBe(30000);
    // With no entries the export still holds one row, every channel at 0, so the columns stay the
    // same.
    expect(nontunaiReport([]).excel).toEqual([Object.fromEntries(NONTUNAI_CHANNELS.map((c) => [c.key, 0]))]);
  });

  // Method and customer must both match. Budi's 33000 is 12000 + 1000 + 20000, the last found
  // through the deposit's pelanggan2. A null customer narrows nothing, and a pair without a match
  // gives zeros, not an error.
  it.each([
    [{ jenis: 'qris' }, 1, 12000],
    [{ jenis: 'ovo' }, 1, 1000],
    [{ jenis: 'semua', customer: { nama: 'Budi' } }, 3, 33000],
    [{ jenis: 'gopay', customer: { nama: 'Budi' } }, 1, 20000],
    [{ jenis: 'qris', customer: { nama: 'Ani' } }, 0, 0],
    [{ jenis: 'semua', customer: null }, 5, 68000],
  ])('narrows to the chosen method and customer %j', (narrow, count, total) => {
    const r = nontunaiReport(entries, narrow);
    expect([r.count, r.total]).toEqual([count, total]);
    expect(r.rows).toHaveLength(count);
  });
});
