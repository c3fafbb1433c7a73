/*
 * Checks the non-cash result page on a fake clock: the wait before the request, the fields sent,
 * the sums per channel, the narrowing by customer, and the cases that leave everything at zero.
 * The open helper hands over a state, builds the page and moves time just past the wait, so each
 * test starts with the reply already handled.
 */
import { TestBed } from '@angular/core/testing';
import { ReportFakes, handOver, reportTestBed } from '../../testing/report-fakes';
import { TestKit, json } from '../../testing/test-kit';
import { MyserviceService } from '../myservice.service';
import { LaporanNontunaiDetailPage } from './laporan-nontunai-detail.page';

/**
 * One amount is text with decimals and the other a number, so both forms are summed. The channel
 * is named only inside the keterangan text.
 */
const ENTRIES = [
  { keterangan: 'pemasukan order A1 (qris)', nominal: '12000.75', pelanggan1: 'Budi' },
  { keterangan: 'pemasukan order A2 (transfer bni)', nominal: 30000, pelanggan1: 'Ani' },
];

describe('LaporanNontunaiDetailPage', () => {
  let kit: TestKit;
  let fakes: ReportFakes;
  let service: MyserviceService;

  beforeEach(async () => {
    // The fake clock must be in place before a page is built, or its timeout would run on real
    // time.
    vi.useFakeTimers();
    ({ kit, fakes } = await reportTestBed());
    service = TestBed.inject(MyserviceService);
  });
  afterEach(() => vi.useRealTimers());

  const open = async (state: unknown) => {
    handOver(state);
    const page = TestBed.runInInjectionContext(() => new LaporanNontunaiDetailPage());
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.loading.created[0].spec).toEqual({ text: 'Please wait', spinner: 'dots', duration: 30000 });
    // At 999 ms nothing may have been sent; the next 10 ms cross the 1000 ms mark and let the
    // reply settle.
    await vi.advanceTimersByTimeAsync(999);
    expect(kit.transport.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(10);
    return page;
  };
  const period = { tipe: 'transaksi', dari: '2026-12-01T07:00:00', sampai: '2026-12-30', customer: null };

  it('asks for the period alone, 1000 ms after opening, and fills the channels', async () => {
    kit.transport.on('online_list_laporan_non_tunai', json({ status: 'Success', data: ENTRIES }));
    const page = await open({ ...period, jenis: 'semua' });
    // Type and customer are missing from the fields because they are applied to the reply.
    expect(kit.transport.last('online_list_laporan_non_tunai').fields).toEqual([
      ['token', service.token],
      ['sampai', '2026-12-30'],
      ['dari', '2026-12-01'],
    ]);
    expect(kit.transport.last('online_list_laporan_non_tunai').headers['X-Auth-Token']).toBe('S1');
    // 12000.75 counts as 12000, so the total is 12000 + 30000 = 42000.
    expect([page.count_transaksi, page.total_all, page.channels['qris'], page.channels['bni']]).toEqual([2, 42000, 12000, 30000]);
    expect(kit.loading.visible).toBe(0);
    page.result.exportExcel();
    expect(fakes.excel.exported[0]).toEqual([expect.objectContaining({ qris: 12000, bni: 30000, bca: 0 })]);
  });

  it('narrows the entries to the chosen type and customer', async () => {
    kit.transport.on('online_list_laporan_non_tunai', json({ status: 'Success', data: ENTRIES }));
    const page = await open({ ...period, jenis: 'semua', customer: { id: 9, nama: 'Ani' } });
    // The entries carry no customer id, so Ani is found by the name in pelanggan1.
    expect(page.items_keuangan).toEqual([ENTRIES[1]]);
    expect(page.total_all).toBe(30000);
  });

  it.each([
    ['a refusal', json({ status: 'Failed', message: 'Periode salah' }), ['Periode salah']],
    ['a network failure', 'network-error' as const, []],
  ])('keeps zeros and nothing to export after %s', async (_n, answer, alerts) => {
    kit.transport.on('online_list_laporan_non_tunai', answer);
    const page = await open({ ...period, jenis: 'qris' });
    // A refusal shows the back-end's message, while a network failure shows no message box.
    expect(kit.dialogs.alerts).toEqual(alerts);
    expect([page.count_transaksi, page.total_all, page.result.array_excel]).toEqual([0, 0, []]);
    expect(kit.loading.visible).toBe(0);
  });

  it('asks nothing without a stored token or without a filter', async () => {
    await kit.store.remove('token');
    await open({ ...period, jenis: 'semua' });
    // The second page gets no state at all; 5000 ms is far beyond the wait, so a wrongly started
    // timer would show up as a request.
    handOver(undefined);
    TestBed.runInInjectionContext(() => new LaporanNontunaiDetailPage());
    await vi.advanceTimersByTimeAsync(5000);
    expect(kit.transport.sent).toEqual([]);
  });
});
