/*
 * Runs the same checks on two best-seller screens, one for the business and one for a single
 * cashier, which differ in endpoint, head and the cashier they require. Each case builds the page
 * class in an injection context and drives its `search` object directly, with no template
 * rendered. Replies are registered on the fake transport before a request goes out, and sent
 * fields, alerts and overlays are read back from the same kit.
 */
import { TestBed } from '@angular/core/testing';
import { DeferredReplies } from '../../testing/deferred-replies';
import { ReportFakes, reportTestBed } from '../../testing/report-fakes';
import { TestKit, flush, json } from '../../testing/test-kit';
import { LaporanItemKasirPage } from '../laporan-item-kasir/laporan-item-kasir.page';
import { MyserviceService } from '../myservice.service';
import { TerlarisSearch } from '../reports/terlaris-search';
import { LaporanTerlarisPage } from './laporan-terlaris.page';

/**
 * Each row gives the case name, page class, endpoint, expected head and whether a cashier is
 * required; `as const` keeps the rows as tuples, so each destructured value keeps its own type.
 */
const TWINS = [
  ['the business', LaporanTerlarisPage, 'laporan_terlaris', 'Data Terlaris', false],
  ['one cashier', LaporanItemKasirPage, 'laporan_item_kasir', 'Data', true],
] as const;

describe.each(TWINS)('best sellers of %s', (_n, Page, endpoint, head, withKasir) => {
  let kit: TestKit;
  let fakes: ReportFakes;
  let service: MyserviceService;

  beforeEach(async () => {
    ({ kit, fakes } = await reportTestBed());
    service = TestBed.inject(MyserviceService);
  });

  const create = async () => {
    const page = TestBed.runInInjectionContext(() => new Page()).search;
    await flush();
    return page;
  };
  // The promise is awaited only after the fake dialog has finished, because the pick ends with the
  // dialog's result; `undefined` plays a dialog closed without a choice.
  const choose = async (page: TerlarisSearch, kasir: unknown) => {
    const p = page.goToListPelanggan();
    fakes.dialogs.finish(kasir);
    await p;
  };

  it('opens with "All", no days and its own head, and sends nothing', async () => {
    const page = await create();
    expect([page.jenis, page.dari, page.sampai, page.form.head]).toEqual(['All', '', '', head]);
    expect(kit.transport.sent).toEqual([]);
  });

  it('refuses a missing day, then a missing cashier where it has one', async () => {
    const page = await create();
    page.getDataLaporan();
    page.dari = '2026-12-01';
    page.getDataLaporan();
    page.sampai = '2026-12-30';
    // A pick followed by an empty one leaves no cashier, so the next call is refused although Rina
    // was chosen before.
    if (withKasir) {
      await choose(page, { id: 2, nama: 'Rina' });
      await choose(page, undefined);
    }
    page.getDataLaporan();
    await flush(20);
    const expected = ['dari required !', 'sampai required !', ...(withKasir ? ['kasir required !'] : [])];
    expect(kit.dialogs.alerts).toEqual(expected);
    // With both days set the business has nothing more to ask for, so its third call is the one
    // request sent; the cashier's screen still sends none.
    expect(kit.transport.sent.length).toBe(withKasir ? 0 : 1);
  });

  it('sends its fields in order and shows the rows as received', async () => {
    kit.transport.on(endpoint, json({ status: 'Success', data: [{ nama: 'Cuci Kering', total: '5.80', satuan: 'Kg' }] }));
    const page = await create();
    Object.assign(page, { dari: '2026-12-01T10:00:00', sampai: '2026-12-30', jenis: 'm2' });
    if (withKasir) await choose(page, { id: 2, nama: 'Rina' });
    // The cashier comes from the cashier picker the cashier's screen hands in.
    expect(fakes.dialogs.opened).toEqual(withKasir ? [{ name: 'PilihKasirPagePage', inputs: { paramID: 1 } }] : []);
    page.getDataLaporan();
    await flush(20);
    // Days are cut to the date, so '2026-12-01T10:00:00' goes out as '2026-12-01', and the numeric
    // id 2 becomes the text '2'. The pairs are compared in order, so a moved field fails too.
    expect(kit.transport.last(endpoint).fields).toEqual([
      ['token', service.token],
      ['sampai', '2026-12-30'],
      ['dari', '2026-12-01'],
      ...(withKasir ? [['kasir_id', '2']] : []),
      ['jenis', 'm2'],
    ]);
    expect(kit.transport.last(endpoint).headers['X-Auth-Token']).toBe('S1');
    expect(kit.loading.created[0].spec).toEqual({ text: 'Please wait', spinner: 'dots', duration: 30000 });
    expect(page.items_transaksi).toEqual([{ nama: 'Cuci Kering', total: '5.80', satuan: 'Kg' }]);
  });

  // The refusal carries a row as well, so the empty list proves that rows are ignored under a
  // Failed status. A network failure raises no alert.
  it.each([
    ['a refusal', json({ status: 'Failed', message: 'Tidak ada data', data: [{ nama: 'x' }] }), ['Tidak ada data']],
    ['a network failure', 'network-error' as const, []],
  ])('keeps the list empty after %s', async (_n, answer, alerts) => {
    kit.transport.on(endpoint, answer);
    const page = await create();
    Object.assign(page, { dari: '2026-12-01', sampai: '2026-12-30', kasir: { id: 2 } });
    page.getDataLaporan();
    await flush(20);
    expect(page.items_transaksi).toEqual([]);
    expect(kit.dialogs.alerts).toEqual(alerts);
    expect(kit.loading.visible).toBe(0);
  });

  it('drops the answer of a superseded "Lihat Data"', async () => {
    const deferred = new DeferredReplies();
    kit.transport.on(endpoint, deferred.responder);
    const page = await create();
    Object.assign(page, { dari: '2026-12-01', sampai: '2026-12-30', kasir: { id: 2 } });
    page.getDataLaporan();
    await flush(20);
    page.jenis = 'Satuan';
    page.getDataLaporan();
    await flush(20);
    // The second request is answered before the first, so if the late answer were accepted, 'Cuci
    // Kering' would replace 'Bed Cover'.
    deferred.release(1, json({ data: [{ nama: 'Bed Cover', total: 2, satuan: 'Pcs' }] }));
    await flush(20);
    deferred.release(0, json({ data: [{ nama: 'Cuci Kering', total: 9, satuan: 'Kg' }] }));
    await flush(20);
    expect(page.items_transaksi.map((r) => r['nama'])).toEqual(['Bed Cover']);
  });
});
