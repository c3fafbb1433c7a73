/*
 * Checks the period summary page from navigation state to displayed figures. `bed.open` builds the
 * page with a given state, and since the constructor already starts the request, replies must be
 * registered before it is called. The cases cover a full reply, a state without a usable period
 * and a network failure, watching the loading overlay in each.
 */
import { ReportBed, reportTestBed } from '../../testing/report-kit';
import { flush, json } from '../../testing/test-kit';
import { LaporanTransaksiPage } from './laporan-transaksi.page';

describe('LaporanTransaksiPage', () => {
  let bed: ReportBed;
  beforeEach(async () => (bed = await reportTestBed()));

  it('posts laporan_keuangan with the cut days and shows the ten figures by its own rules', async () => {
    bed.kit.transport.on(
      'laporan_keuangan',
      json({
        keuangan: [
          { tipe: 'income', nominal: '40000', flag: 'nontunai', keterangan: 'QRIS', pelanggan: 'Andi' },
          { tipe: 'outcome', nominal: '10000', keterangan: 'Parkir' },
        ],
        transaksi: [{ total: '100000', diskon: '10000', status_bayar: 'belum_bayar', jenis_bayar: 'tunai' }],
      }),
    );
    // The times of day are there to be cut: only '2024-03-01' and '2024-03-31' are sent, and
    // `tipe` and `customer` do not reach the request.
    const page = bed.open(() => new LaporanTransaksiPage(), { tipe: 'keuangan', dari: '2024-03-01T00:00:00', sampai: '2024-03-31T23:00:00', customer: '' });
    await flush(20);
    const req = bed.kit.transport.last('laporan_keuangan');
    expect(req.fields).toEqual([['token', bed.app], ['sampai', '2024-03-31'], ['dari', '2024-03-01']]);
    expect(req.headers['X-Auth-Token']).toBe('SESS');
    expect(bed.kit.loading.created.map((c) => c.spec)).toEqual([{ text: 'Please wait', duration: 10000 }]);
    expect(bed.kit.loading.visible).toBe(0);
    // Omset is the 40000 income plus the unpaid order's net of 100000 − 10000, giving 130000.
    // Keuntungan is 40000 − 10000 = 30000. Bayar Non Tunai stays 0 because it is summed from
    // orders, and the only order is paid by 'tunai'; the movement's 'nontunai' flag adds nothing.
    expect(Object.fromEntries(page.figures.map((f) => [f.label, f.amount]))).toEqual({
      Pemasukan: 40000, Omset: 130000, 'Langsung Lunas': 0, 'Bayar Piutang': 0, Piutang: 90000, 'Sisa Bayar DP': 0,
      'Pemasukan Saldo': 0, Pengeluaran: 10000, Keuntungan: 30000, 'Bayar Non Tunai': 0,
    });
    expect(page.customerOf(page.summary.items_keuangan[0])).toBe('Andi');
  });

  it.each([
    ['no navigation state', undefined],
    ['a state without the end day', { dari: '2024-03-01' }],
  ])('asks nothing with %s and leaves the overlay to its ten seconds', async (_n, state) => {
    const page = bed.open(() => new LaporanTransaksiPage(), state);
    await flush(20);
    expect(bed.kit.transport.sent).toEqual([]);
    expect(bed.kit.loading.visible).toBe(1);
    // A start day without an end day is dropped as well, so both fields keep their empty text.
    expect(`${page.dari} - ${page.sampai}`).toBe(' - ');
    expect(page.figures.every((f) => f.amount === 0)).toBe(true);
  });

  it('closes the overlay and keeps Rp0 on a network failure', async () => {
    bed.kit.transport.on('laporan_keuangan', 'network-error');
    const page = bed.open(() => new LaporanTransaksiPage(), { dari: '2024-03-01', sampai: '2024-03-01' });
    await flush(20);
    expect(bed.kit.loading.visible).toBe(0);
    expect(page.figures.every((f) => f.amount === 0)).toBe(true);
  });
});
