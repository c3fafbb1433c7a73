/*
 * Checks the request fields and the figures built for the transaction and expense reports. Filters
 * go through filterLaporan first, as input for the field builders, while the view tests hand raw
 * back-end rows straight to the view functions. Field lists are compared as ordered arrays, so
 * moving a field fails a test even when its value stays right.
 */
import { APP_TOKEN } from '../core/request';
import { pengeluaranFields, pengeluaranView, transaksiFields, transaksiView } from './report-views';
import { filterLaporan } from './report-filter';


describe('report requests', () => {
  it.each([
    ['piutang', 'belum_bayar'],
    ['dp', 'dp'],
    ['lunas', 'lunas'],
    ['kg', 'kg'],
  ])('the transaction type %s goes as %s in jenis and status', (jenis, sent) => {
    // The filter carries its own days, "x" and "y", yet the fields must hold the two days passed
    // as arguments.
    const f = filterLaporan('transaksi', { jenis, dari: 'x', sampai: 'y' });
    expect(transaksiFields(f, '2024-03-01', '2024-03-02')).toEqual([
      ['token', APP_TOKEN],
      ['jenis', sent],
      ['status', sent],
      ['dari', '2024-03-01'],
      ['sampai', '2024-03-02'],
      ['pelanggan_id', '0'],
    ]);
  });

  it('names the chosen customer by id', () => {
    const f = filterLaporan('transaksi', { jenis: 'lunas', customer: { id: 7, nama: 'Dewi' } });
    // The customer id is expected last and as text, so the number 7 becomes "7"; without a
    // customer it is "0".
    expect(transaksiFields(f, 'a', 'b').at(-1)).toEqual(['pelanggan_id', '7']);
  });

  it.each([
    ['', ''],
    ['All', 'All'],
    ['Gaji', 'Gaji'],
  ])('the expense category %j goes as %j', (cat, sent) => {
    const f = filterLaporan('pengeluaran', { jenis_pengeluaran: cat });
    // Here sampai goes before dari, the reverse of the transaction request.
    expect(pengeluaranFields(f, '2024-03-01', '2024-03-02')).toEqual([
      ['token', APP_TOKEN],
      ['sampai', '2024-03-02'],
      ['dari', '2024-03-01'],
      ['jenis', sent],
    ]);
  });
});

describe('transaksiView', () => {
  it('counts, sums the net amounts and builds the summary line and one line per order', () => {
    const orders = [
      { no_order: 'A1B2C', urutan: 1, status_bayar: 'lunas', pelanggan: 'Andi', no_hp: '0812', created: '2024-03-01 10:00:00', total: '150000', diskon: '0' },
      { no_order: 'D3E4F', urutan: 2, status_bayar: 'lunas', pelanggan: 'Citra', no_hp: '0813', created: '2024-03-01 11:00:00', total: '150000.50', diskon: '10000' },
      { no_order: 'G5H6J', urutan: '3', status_bayar: 'DP', pelanggan: 'Dewi', no_hp: '0814', created: '2024-03-02 09:00:00', total: 150000, bayar: 50000 },
    ];
    const v = transaksiView(orders, '2024-03-01', '2024-03-02');
    // 150000 + (150000 - 10000) + 150000 = 440000: the .50 is cut before the discount comes off,
    // and a missing discount counts 0.
    expect([v.count, v.total]).toEqual([3, 440000]);
    expect(v.sheet.columns).toEqual(['Kode', 'Status', 'Pelanggan', 'HP', 'Total', 'Tgl']);
    expect(v.sheet.rows[0]).toEqual(['3 Data', 'Periode : 2024-03-01-2024-03-02', 'Total: 440000', '', '', '']);
    // Row 0 is the summary line, so the second order sits at index 2.
    expect(v.sheet.rows[2]).toEqual(['D3E4F/2', 'lunas', 'Citra', '0813', 140000, '2024-03-01 11:00:00']);
    expect(v.sheet.rows).toHaveLength(4);
  });

  it('counts a reply without a list as empty', () => {
    expect(transaksiView(undefined, 'a', 'b')).toMatchObject({ count: 0, total: 0, items: [] });
  });
});

describe('pengeluaranView', () => {
  it('counts and sums the expenses, exporting each as received and no summary line', () => {
    const v = pengeluaranView([
      { nama: 'Gaji', catatan: 'Maret', created: '2024-03-01 08:00:00', total: '1500000' },
      { nama: 'Sewa', catatan: 'Ruko', created: '2024-03-02 08:00:00', total: 750000.75 },
    ]);
    // 1500000 + 750000 = 2250000; the .75 is dropped from the sum but stays in the exported row.
    expect([v.count, v.total]).toEqual([2, 2250000]);
    expect(v.sheet).toEqual({
      columns: ['Nama', 'Catatan', 'Tgl', 'Total'],
      rows: [
        ['Gaji', 'Maret', '2024-03-01 08:00:00', '1500000'],
        ['Sewa', 'Ruko', '2024-03-02 08:00:00', 750000.75],
      ],
    });
  });
});
