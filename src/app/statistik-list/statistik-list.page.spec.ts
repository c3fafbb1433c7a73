import { ReportBed, reportTestBed } from '../../testing/report-kit';
import { flush, json } from '../../testing/test-kit';
import { CHART_DELAY_MS, StatistikListPage } from './statistik-list.page';

describe('StatistikListPage', () => {
  let bed: ReportBed;

  beforeEach(async () => {
    vi.useFakeTimers();
    bed = await reportTestBed();
  });
  afterEach(() => vi.useRealTimers());

  const create = async (tipe: string) => {
    const page = bed.open(() => new StatistikListPage(), { tipe });
    // The template's canvas, as the view would give it.
    page.barCanvas = { nativeElement: document.createElement('canvas') };
    await vi.advanceTimersByTimeAsync(CHART_DELAY_MS);
    await flush(10);
    return page;
  };
  const MONTHLY = [999, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

  describe('the chart', () => {
    it.each([
      ['keuangan', 'get_chart_home', 'Grafik Pemasukan Per Bulan'],
      ['transaksi', 'get_chart_omset', 'Grafik Omset Per Bulan'],
    ])('%s asks %s with the app token alone, 1000 ms after opening, and draws twelve bars', async (tipe, endpoint, title) => {
      bed.kit.transport.on(endpoint, json({ status: 'Success', data: MONTHLY }));
      const page = bed.open(() => new StatistikListPage(), { tipe });
      page.barCanvas = { nativeElement: document.createElement('canvas') };
      await vi.advanceTimersByTimeAsync(CHART_DELAY_MS - 1);
      expect(bed.kit.transport.sent).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await flush(10);
      const req = bed.kit.transport.last(endpoint);
      expect(req.fields).toEqual([['token', bed.app]]);
      expect(req.headers['X-Auth-Token']).toBe('SESS');
      expect(page.chartTitle).toBe(title);
      const [drawn] = bed.chart.drawn;
      expect(drawn.labels).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Ags', 'Sep', 'Okt', 'Nov', 'Des']);
      expect(drawn.values).toEqual(MONTHLY.slice(1));
      expect(drawn.label).toBe('Rp');
      expect(drawn.tickText?.(1500000)).toBe('Rp1.500.000');
      expect(bed.kit.loading.created).toEqual([]);
    });

    it('asks nothing for the expense report and shows no chart', async () => {
      const page = await create('pengeluaran');
      expect(page.chartTitle).toBeNull();
      expect(bed.kit.transport.sent).toEqual([]);
    });

    it.each([
      ['a reply of another status', json({ status: 'Whatever', data: MONTHLY }), 1, []],
      ['a reply without a list', json({ status: 'Success' }), 0, []],
      ['a network failure', 'network-error' as const, 0, []],
    ])('draws %s as it should', async (_n, answer, draws, alerts) => {
      bed.kit.transport.on('get_chart_omset', answer);
      await create('transaksi');
      expect(bed.chart.drawn).toHaveLength(draws);
      expect(bed.kit.alerts.shown).toEqual(alerts);
    });

    it('shows a "Failed" reply in an alert and leaves the chart empty', async () => {
      bed.kit.transport.on('get_chart_home', json({ status: 'Failed', message: 'Sesi habis' }));
      await create('keuangan');
      expect(bed.kit.alerts.shown.map((a) => [a.header, a.message, a.buttons])).toEqual([['Failed', 'Sesi habis', ['Ok']]]);
      expect(bed.chart.drawn).toEqual([]);
    });
  });

  describe('"Lihat Data"', () => {
    it.each([
      ['transaksi', {}, 'Pilih Jenis Terlebih Dahulu !'],
      ['transaksi', { jenis: 'lunas' }, 'Pilih Tgl Awal Terlebih Dahulu !'],
      ['keuangan', { dari: '2024-03-01' }, 'Pilih Tgl Akhir Terlebih Dahulu !'],
      ['pengeluaran', { sampai: '2024-03-01' }, 'Pilih Tgl Awal Terlebih Dahulu !'],
    ])('%s with %j refuses with a plain alert', async (tipe, values, text) => {
      const page = await create(tipe);
      Object.assign(page, values);
      page.detailStatistik();
      expect(bed.kit.dialogs.alerts).toEqual([text]);
      expect(bed.kit.nav.calls).toEqual([]);
    });

    it('hands the transaction filter on with the chosen customer, the days as the pickers gave them', async () => {
      const page = await create('transaksi');
      const dewi = { id: 3, nama: 'Dewi' };
      bed.dialogs.closeWith('TransaksiPilihPelangganPage', { data: dewi });
      await page.goToListPelanggan();
      expect(bed.dialogs.opened).toEqual([{ name: 'TransaksiPilihPelangganPage', inputs: { paramID: 1 } }]);
      expect(page.nama_pelanggan).toBe('Dewi');
      Object.assign(page, { jenis: 'piutang', dari: '2024-03-09T10:00:00', sampai: '2024-03-01' });
      page.detailStatistik();
      page.detailStatistik();
      expect(bed.kit.nav.calls).toHaveLength(2);
      const [call] = bed.kit.nav.calls;
      expect(call.url).toBe('/statistik-detail');
      expect(call.state).toEqual({ tipe: 'transaksi', jenis: 'piutang', jenis_pengeluaran: '', dari: '2024-03-09T10:00:00', customer: dewi, sampai: '2024-03-01' });
    });

    it('drops the chosen customer when the picker closes without one', async () => {
      const page = await create('transaksi');
      bed.dialogs.closeWith('TransaksiPilihPelangganPage', { data: { id: 3, nama: 'Dewi' } }, { role: 'backdrop' });
      await page.goToListPelanggan();
      await page.goToListPelanggan();
      expect(page.customer).toBeNull();
      Object.assign(page, { jenis: 'lunas', dari: '2024-03-01', sampai: '2024-03-01' });
      page.detailStatistik();
      expect((bed.kit.nav.calls[0].state as { customer: unknown }).customer).toBe('');
    });

    it('hands the finance and expense filters on with only their own keys filled', async () => {
      const keu = await create('keuangan');
      Object.assign(keu, { jenis: 'lunas', jenis_pengeluaran: 'Gaji', dari: '2024-03-01', sampai: '2024-03-31' });
      keu.detailStatistik();
      const exp = await create('pengeluaran');
      Object.assign(exp, { jenis_pengeluaran: 'Gaji', dari: '2024-03-01', sampai: '2024-03-31' });
      exp.detailStatistik();
      expect(bed.kit.nav.calls.map((c) => c.state)).toEqual([
        { tipe: 'keuangan', jenis: '', jenis_pengeluaran: '', dari: '2024-03-01', customer: '', sampai: '2024-03-31' },
        { tipe: 'pengeluaran', jenis: '', jenis_pengeluaran: 'Gaji', dari: '2024-03-01', customer: '', sampai: '2024-03-31' },
      ]);
    });
  });
});
