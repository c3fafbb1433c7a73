/*
 * Checks the cashier report that opens with a filter handed over from another screen and loads by
 * itself after a delay. Fake timers drive that delay, so the tests step through it exactly instead
 * of waiting. The open() helper hands over the filter, builds the page and proves on the way that
 * nothing is sent before 1000 ms. The tests then look at the request, the totals, the alerts and
 * the exported rows.
 */
import { TestBed } from '@angular/core/testing';
import { ReportFakes, handOver, reportTestBed } from '../../testing/report-fakes';
import { TestKit, json } from '../../testing/test-kit';
import { MyserviceService } from '../myservice.service';
import { LaporanKasirDetailPage } from './laporan-kasir-detail.page';

/**
 * Net of discount the orders come to 50000 - 5000 = 45000 and 20000 - 0 = 20000, the empty
 * discount counting as 0. That makes 65000 in all; the 5000 paid on the second order does not
 * lower its total.
 */
const ROWS = [
  { no_order: 'AB12C', urutan: 3, status_bayar: 'lunas', pelanggan: 'Budi', no_hp: '0812', created: '2026-12-30 10:00:00', total: '50000', diskon: '5000', bayar: '50000' },
  { no_order: 'XY9Z1', urutan: 4, status_bayar: 'DP', pelanggan: 'Ani', no_hp: '0813', created: '2026-12-30 11:00:00', total: '20000', diskon: '', bayar: '5000' },
];

describe('LaporanKasirDetailPage', () => {
  let kit: TestKit;
  let fakes: ReportFakes;
  let service: MyserviceService;

  beforeEach(async () => {
    // Has to come before the page is built, or its delay would run on the real clock.
    vi.useFakeTimers();
    ({ kit, fakes } = await reportTestBed());
    service = TestBed.inject(MyserviceService);
  });
  afterEach(() => vi.useRealTimers());

  const open = async (state: unknown = { jenis: 'piutang', dari: '2026-12-01T08:00:00', sampai: '2026-12-30T23:00:00', customer: { id: 7, nama: 'Sari' } }) => {
    // The filter is handed over before construction so that the page finds it.
    handOver(state);
    const page = TestBed.runInInjectionContext(() => new LaporanKasirDetailPage());
    await vi.advanceTimersByTimeAsync(999);
    expect(kit.transport.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // A further step of 0 ms lets the reply be handled before the test looks at the page.
    await vi.advanceTimersByTimeAsync(0);
    return page;
  };

  it('loads once, 1000 ms after taking the filter, with the translated type and the cashier', async () => {
    kit.transport.on('online_list_laporan_kasir', json({ status: 'Success', data: ROWS }));
    const page = await open();
    const req = kit.transport.last('online_list_laporan_kasir');
    expect(req.headers).toEqual({ Authorization: service.header_key, 'x-api-key': service.header_key, 'X-Auth-Token': 'S1' });
    // The filter's "piutang" goes out as "belum_bayar" in both jenis and status, and the dates
    // lose their time part.
    expect(req.fields).toEqual([
      ['token', service.token],
      ['jenis', 'belum_bayar'],
      ['status', 'belum_bayar'],
      ['dari', '2026-12-01'],
      ['sampai', '2026-12-30'],
      ['pelanggan_id', '7'],
    ]);
    expect(kit.loading.created[0].spec).toEqual({ text: 'Please wait', spinner: 'dots', duration: 30000 });
    expect([page.result.dari, page.result.sampai, page.count_transaksi, page.total_all]).toEqual(['2026-12-01', '2026-12-30', 2, 65000]);
    // Well past the delay there is still one request, so the timer does not repeat.
    await vi.advanceTimersByTimeAsync(5000);
    expect(kit.transport.requests('online_list_laporan_kasir')).toHaveLength(1);
    page.result.exportExcel();
    expect(fakes.excel.exported[0]).toEqual([
      { Kode: 'AB12C', Status: 'lunas', Pelanggan: 'Budi', HP: '0812', Total: 45000, Tgl: '2026-12-30 10:00:00' },
      { Kode: 'XY9Z1', Status: 'DP', Pelanggan: 'Ani', HP: '0813', Total: 20000, Tgl: '2026-12-30 11:00:00' },
    ]);
  });

  it.each([
    ['a refusal shows its message', json({ status: 'Failed', message: 'Periode salah', data: ROWS }), 'Periode salah'],
    ['a network failure shows what the client says', 'network-error' as const, 'Http failure response: 0 Unknown Error'],
    ['an HTTP error shows its status', json({}, 500), 'Http failure response: 500'],
  ])('%s, with an empty list and nothing to export', async (_n, answer, alert) => {
    kit.transport.on('online_list_laporan_kasir', answer);
    const page = await open();
    expect(kit.dialogs.alerts).toEqual([alert]);
    expect([page.items_transaksi, page.count_transaksi, page.total_all]).toEqual([[], 0, 0]);
    expect(kit.loading.visible).toBe(0);
    page.result.exportExcel();
    // The export still runs once, with no rows.
    expect(fakes.excel.exported).toEqual([[]]);
  });

  it('sends nothing when opened without a filter', async () => {
    handOver(undefined);
    const page = TestBed.runInInjectionContext(() => new LaporanKasirDetailPage());
    // Three times the delay, so a load that was merely late would show up.
    await vi.advanceTimersByTimeAsync(3000);
    expect(kit.transport.sent).toEqual([]);
    expect([page.result.dari, page.result.sampai, page.count_transaksi]).toEqual(['', '', 0]);
  });
});
