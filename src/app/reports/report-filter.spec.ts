/*
 * Pins down the report filters' rules: which missing choice is named first, what record is handed
 * to the result screen, how a day is cut and which reply values become chart bars. The functions
 * take plain values and return new ones, so the cases need no component or injection.
 */
import { PILIH, chartEndpoint, chartValues, cucianRefusal, cutDay, filterCucian, filterLaporan, filterRefusal } from './report-filter';

describe('filterRefusal', () => {
  // Choices are checked in the order type, first day, last day, and only 'transaksi' needs a type.
  // A first day after the last passes, as the days are only tested for being filled.
  it.each([
    ['transaksi', {}, PILIH.jenis],
    ['transaksi', { jenis: 'lunas' }, PILIH.dari],
    ['transaksi', { jenis: 'lunas', dari: '2024-03-01' }, PILIH.sampai],
    ['transaksi', { jenis: 'lunas', dari: '2024-03-09', sampai: '2024-03-01' }, null],
    ['keuangan', {}, PILIH.dari],
    ['keuangan', { sampai: '2024-03-01' }, PILIH.dari],
    ['keuangan', { dari: '2024-03-01', sampai: '2024-03-01' }, null],
    ['pengeluaran', { dari: '2024-03-01' }, PILIH.sampai],
    ['pengeluaran', { dari: '2024-03-01', sampai: '2024-03-02' }, null],
  ])('%s with %j: %s', (tipe, c, msg) => expect(filterRefusal(tipe, c)).toBe(msg));
});

describe('filterLaporan', () => {
  const customer = { id: 3, nama: 'Dewi' };
  // Holds a value for every choice, so an empty key in a result shows that the report kind dropped
  // it.
  const all = { jenis: 'piutang', jenis_pengeluaran: 'Gaji', dari: '2024-03-01T10:00:00', sampai: '2024-03-02', customer };

  it('keeps the six keys in order, each kind filling only its own', () => {
    const t = filterLaporan('transaksi', all);
    // `toEqual` ignores key order, so the order is checked on its own.
    expect(Object.keys(t)).toEqual(['tipe', 'jenis', 'jenis_pengeluaran', 'dari', 'customer', 'sampai']);
    expect(t).toEqual({ tipe: 'transaksi', jenis: 'piutang', jenis_pengeluaran: '', dari: '2024-03-01T10:00:00', customer, sampai: '2024-03-02' });
    expect(filterLaporan('keuangan', all)).toEqual({ tipe: 'keuangan', jenis: '', jenis_pengeluaran: '', dari: all.dari, customer: '', sampai: all.sampai });
    expect(filterLaporan('pengeluaran', all)).toMatchObject({ jenis: '', jenis_pengeluaran: 'Gaji', customer: '' });
    expect(filterLaporan('pengeluaran', { dari: 'a', sampai: 'b' }).jenis_pengeluaran).toBe('');
    // Without a chosen customer the key stays, as '', which stands for all customers.
    expect(filterLaporan('transaksi', { ...all, customer: null }).customer).toBe('');
  });
});

describe('laundry-quantity filter', () => {
  it.each([
    [{}, PILIH.jenis],
    [{ jenis: 'kg', sampai: '2024-03-01' }, PILIH.dari],
    [{ jenis: 'kg', dari: '2024-03-01' }, PILIH.sampai],
    [{ jenis: 'satuan', dari: '2024-03-01', sampai: '2024-03-01' }, null],
  ])('%j: %s', (c, msg) => expect(cucianRefusal(c)).toBe(msg));

  // The days keep their time and offset here; cutting at the "T" is left to `cutDay`.
  it('hands on the unit as tipe and the days unchanged', () => {
    const s = filterCucian({ jenis: 'satuan', dari: '2024-03-05T08:00:00+07:00', sampai: '2024-03-01' });
    expect(Object.keys(s)).toEqual(['tipe', 'dari', 'sampai']);
    expect(s).toEqual({ tipe: 'satuan', dari: '2024-03-05T08:00:00+07:00', sampai: '2024-03-01' });
  });
});

describe('cutDay', () => {
  // The cut is made on the text, with no time-zone conversion, so the day stays as picked.
  it.each([
    ['2024-03-05T10:20:30.000+07:00', '2024-03-05'],
    ['2024-03-05', '2024-03-05'],
    ['', ''],
    [undefined, ''],
  ])('%j is %j', (v, d) => expect(cutDay(v)).toBe(d));
});

describe('the chart', () => {
  it('asks the income chart for finance, the turnover chart for transactions, none for expenses', () => {
    expect([chartEndpoint('keuangan'), chartEndpoint('transaksi'), chartEndpoint('pengeluaran')]).toEqual(['get_chart_home', 'get_chart_omset', null]);
  });

  // Positions 1 to 12 are taken, so fourteen values lose the first and the last. Numeric text is
  // converted with its fraction kept: '20.5' gives 20.5, and a short list is not padded with
  // zeros.
  it.each([
    ['thirteen values: position 0 left out', [99, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    ['more than thirteen: the extra ones dropped', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13], [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    ['a short list leaves the last months without a bar', [0, '1500000', '20.5'], [1500000, 20.5]],
  ])('%s', (_n, data, values) => expect(chartValues(data)).toEqual(values));

  it('draws nothing without a list', () => expect(chartValues({ a: 1 })).toBeNull());
});
