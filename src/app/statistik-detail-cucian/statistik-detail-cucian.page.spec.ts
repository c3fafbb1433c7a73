import { TestBed } from '@angular/core/testing';
import { ReportFakes, handOver, reportTestBed } from '../../testing/report-fakes';
import { TestKit, flush, json } from '../../testing/test-kit';
import { MyserviceService } from '../myservice.service';
import { StatistikDetailCucianPage } from './statistik-detail-cucian.page';

describe('StatistikDetailCucianPage', () => {
  let kit: TestKit;
  let fakes: ReportFakes;
  let service: MyserviceService;

  beforeEach(async () => {
    ({ kit, fakes } = await reportTestBed());
    service = TestBed.inject(MyserviceService);
  });

  const open = async (state: unknown) => {
    handOver(state);
    const page = TestBed.runInInjectionContext(() => new StatistikDetailCucianPage());
    await flush(20);
    return page;
  };

  it('asks for the whole days of the period once the token is read, and sums the quantities exactly', async () => {
    kit.transport.on('online_list_laporan_transaksi_cucian', json({ status: 'Success', data: [{ nama: 'Budi', total: '2.5' }, { nama: 'Ani', total: 3 }] }));
    const page = await open({ tipe: 'satuan', dari: '2026-12-30T09:00:00', sampai: '2026-12-30', customer: '' });
    const req = kit.transport.last('online_list_laporan_transaksi_cucian');
    expect(req.headers['X-Auth-Token']).toBe('S1');
    expect(req.fields).toEqual([
      ['token', service.token],
      ['jenis', 'satuan'],
      ['dari', '2026-12-30 00:00'],
      ['sampai', '2026-12-30 23:59'],
    ]);
    expect(kit.loading.created[0].spec).toEqual({ text: 'Please wait', spinner: 'dots', duration: 10000 });
    expect([page.result.dari, page.result.sampai, page.count_item, page.unit]).toEqual(['2026-12-30', '2026-12-30', '5.5', ' pcs']);
    await flush(20);
    expect(kit.transport.sent).toHaveLength(1);
    page.result.exportExcel();
    expect(fakes.excel.exported[0]).toEqual([
      { Nama: 'Budi', Total: '2.5' },
      { Nama: 'Ani', Total: 3 },
    ]);
  });

  it('says a refusal and still shows the rows it carries', async () => {
    kit.transport.on('online_list_laporan_transaksi_cucian', json({ status: 'Failed', message: 'Sebagian data', data: [{ nama: 'Budi', total: 4 }, { nama: 'Ani', total: 6 }] }));
    const page = await open({ tipe: 'kg', dari: '2026-12-01', sampai: '2026-12-30' });
    expect(kit.dialogs.alerts).toEqual(['Sebagian data']);
    expect([page.items_transaksi.length, page.count_item, page.unit]).toEqual([2, '10', ' Kg']);
  });

  it.each([
    ['a network failure', 'network-error' as const],
    ['a refusal without rows', json({ status: 'Failed', message: 'x' })],
  ])('leaves the list empty on %s', async (_n, answer) => {
    kit.transport.on('online_list_laporan_transaksi_cucian', answer);
    const page = await open({ tipe: 'm2', dari: '2026-12-01', sampai: '2026-12-30' });
    expect([page.items_transaksi, page.count_item]).toEqual([[], '0']);
    expect(kit.loading.visible).toBe(0);
  });

  it('sends nothing without a filter', async () => {
    const page = await open(undefined);
    expect(kit.transport.sent).toEqual([]);
    expect(page.status).toBe('kg');
  });
});
