import { ReportBed, reportTestBed } from '../../testing/report-kit';
import { flush, json } from '../../testing/test-kit';
import { filterLaporan } from '../reports/report-filter';
import { StatistikDetailPage, TRANSAKSI_DELAY_MS } from './statistik-detail.page';

describe('StatistikDetailPage', () => {
  let bed: ReportBed;
  beforeEach(async () => {
    vi.useFakeTimers();
    bed = await reportTestBed();
  });
  afterEach(() => vi.useRealTimers());

  const open = async (tipe: string, c: Record<string, unknown>) => {
    const page = bed.open(() => new StatistikDetailPage(), filterLaporan(tipe, { dari: '2024-03-01T08:00:00', sampai: '2024-03-31', ...c }));
    await vi.advanceTimersByTimeAsync(TRANSAKSI_DELAY_MS);
    await flush(20);
    return page;
  };

  describe('transactions', () => {
    const ORDERS = [
      { no_order: 'A1B2C', urutan: 1, status_bayar: 'lunas', pelanggan: 'Andi', no_hp: '0812', created: '2024-03-01 10:00:00', total: '150000', diskon: '0' },
      { no_order: 'D3E4F', urutan: 2, status_bayar: 'DP', pelanggan: 'Citra', no_hp: '0813', created: '2024-03-02 10:00:00', total: '150000', diskon: '10000', bayar: '50000' },
      { no_order: 'G5H6J', urutan: 3, status_bayar: 'lunas', pelanggan: 'Dewi', no_hp: '0814', created: '2024-03-03 10:00:00', total: '150000', diskon: '0' },
    ];

    it('waits 1000 ms, then posts the report with the cut days under a 30 s overlay, and sums the orders', async () => {
      bed.kit.transport.on('online_list_laporan_transaksi', json({ status: 'Success', data: ORDERS }));
      const page = bed.open(() => new StatistikDetailPage(), filterLaporan('transaksi', { jenis: 'piutang', dari: '2024-03-01T08:00:00', sampai: '2024-03-31', customer: { id: 9 } }));
      await vi.advanceTimersByTimeAsync(TRANSAKSI_DELAY_MS - 1);
      expect(bed.kit.transport.sent).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await flush(20);
      expect(bed.kit.transport.last('online_list_laporan_transaksi').fields).toEqual([
        ['token', bed.app], ['jenis', 'belum_bayar'], ['status', 'belum_bayar'], ['dari', '2024-03-01'], ['sampai', '2024-03-31'], ['pelanggan_id', '9'],
      ]);
      expect(bed.kit.loading.created.map((c) => c.spec)).toEqual([{ text: 'Please wait', duration: 30000 }]);
      expect(bed.kit.loading.visible).toBe(0);
      expect([page.dari, page.count_transaksi, page.total_all]).toEqual(['2024-03-01', 3, 440000]);
      page.exportExcel();
      expect(bed.excel.exported[0].rows[0]).toEqual(['3 Data', 'Periode : 2024-03-01-2024-03-31', 'Total: 440000', '', '', '']);
    });

    it.each([
      ['a "Failed" reply', json({ status: 'Failed', message: 'Tanggal tidak valid' }), 'Tanggal tidak valid'],
      ['a reply of another status', json({ status: 'Pending', message: 'Coba lagi', data: [{ total: 1 }] }), 'Coba lagi'],
      ['a network failure', 'network-error' as const, 'Http failure response: 0 Unknown Error'],
      ['an HTTP error', json({}, 500), 'Http failure response: 500'],
    ])('shows %s in a plain alert and stays empty', async (_n, answer, text) => {
      bed.kit.transport.on('online_list_laporan_transaksi', answer);
      const page = await open('transaksi', { jenis: 'lunas' });
      expect(bed.kit.dialogs.alerts).toEqual([text]);
      expect([page.count_transaksi, page.total_all, page.items_transaksi]).toEqual([0, 0, []]);
      page.exportExcel();
      expect(bed.excel.exported).toEqual([{ columns: [], rows: [] }]);
    });
  });

  describe('expenses', () => {
    it.each([
      ['', ''],
      ['All', 'All'],
      ['Sewa', 'Sewa'],
    ])('posts category %j as %j at once and sums the expenses', async (cat, sent) => {
      bed.kit.transport.on('online_list_laporan_pengeluaran', json({ status: 'Success', data: [{ nama: 'Sewa', catatan: 'Ruko', created: 'x', total: '2000000.5' }] }));
      const page = bed.open(() => new StatistikDetailPage(), filterLaporan('pengeluaran', { jenis_pengeluaran: cat, dari: '2024-03-01', sampai: '2024-03-31' }));
      await flush(20);
      expect(bed.kit.transport.last('online_list_laporan_pengeluaran').fields).toEqual([['token', bed.app], ['sampai', '2024-03-31'], ['dari', '2024-03-01'], ['jenis', sent]]);
      expect([page.count_pengeluaran, page.total_pengeluaran]).toEqual([1, 2000000]);
    });

    it('shows a "Failed" reply\'s message and nothing on a network failure', async () => {
      bed.kit.transport.on('online_list_laporan_pengeluaran', json({ status: 'Failed', message: 'Ditolak' }), 'network-error');
      await open('pengeluaran', {});
      await open('pengeluaran', {});
      expect(bed.kit.dialogs.alerts).toEqual(['Ditolak']);
    });
  });

  describe('finance', () => {
    it('asks the orders first, then the movements, and exports eight columns', async () => {
      bed.kit.transport
        .on('kas_transaksi', json({ status: 'Success', transaksi: [{ total: '100000', diskon: '10000', bayar: '30000', status_bayar: 'DP' }] }))
        .on('kas_keuangan', json({ status: 'Success', keuangan: [{ tipe: 'income', nominal: '50000', flag: 'deposit', pelanggan2: 'Citra', keterangan: 'Topup' }] }));
      const page = await open('keuangan', {});
      expect(bed.kit.transport.sent.map((r) => [r.endpoint, r.fields])).toEqual([
        ['kas_transaksi', [['token', bed.app], ['sampai', '2024-03-31'], ['dari', '2024-03-01']]],
        ['kas_keuangan', [['token', bed.app], ['sampai', '2024-03-31'], ['dari', '2024-03-01']]],
      ]);
      expect([page.showSpinner1, page.showSpinner2]).toEqual([false, false]);
      expect(page.figures.grid.map((f) => f.amount)).toEqual([50000, 90000, 0, 60000]);
      expect(page.figures.rows.map((f) => [f.label, f.amount])).toEqual([['Pemasukan Saldo', 50000], ['Pengeluaran', 0], ['Keuntungan', 50000], ['Bayar Non Tunai', 0]]);
      page.exportExcel();
      expect(bed.excel.exported[0].rows[0]).toEqual([50000, 90000, 0, 60000, 0, 50000, 0, 50000]);
      expect(bed.excel.exported[0].rows[2][1]).toBe('Topup - Citra');
    });

    it('stops after a refused order list, showing its message, and sends no movements request', async () => {
      bed.kit.transport.on('kas_transaksi', json({ status: 'Failed', message: 'Ditolak' }));
      const page = await open('keuangan', {});
      expect(bed.kit.dialogs.alerts).toEqual(['Ditolak']);
      expect(bed.kit.transport.sent.map((r) => r.endpoint)).toEqual(['kas_transaksi']);
      expect([page.showSpinner1, page.showSpinner2]).toEqual([false, false]);
    });

    it('keeps both loading lines after the order list is lost on the network', async () => {
      bed.kit.transport.on('kas_transaksi', 'network-error');
      const page = await open('keuangan', {});
      expect([page.showSpinner1, page.showSpinner2]).toEqual([true, true]);
      expect(bed.kit.transport.sent).toHaveLength(1);
      expect(bed.kit.dialogs.alerts).toEqual([]);
    });
  });
});
