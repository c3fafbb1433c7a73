/*
 * Checks the inventory report's requests and its two tables against a scripted transport, without
 * rendering the template. The open() helper awaits the page's ready promise, so the item choices
 * have been handled before a test goes on. Tests then set the dates directly on the page and call
 * getDataOnline().
 */
import { TestBed } from '@angular/core/testing';
import { flush, json, signedInTestBed, TestKit } from '../../testing/test-kit';
import { cektipe } from '../stock-staff/inventori';
import { MyserviceService } from '../myservice.service';
import { LaporanInventoriPage } from './laporan-inventori.page';

const CARD = [{ nama: 'Plastik', tipe: 'out', qty_before: '5', qty_changed: '1', qty_after: '4', keterangan: '#A1B2C/7', created_at: '2024-03-05 10:00:00' }];
const NOW = [{ nama: 'Plastik', stok: '4' }];

describe('LaporanInventoriPage', () => {
  let kit: TestKit;
  let service: MyserviceService;

  beforeEach(async () => {
    kit = await signedInTestBed();
    service = TestBed.inject(MyserviceService);
  });

  const open = async () => {
    const page = TestBed.runInInjectionContext(() => new LaporanInventoriPage());
    await page.ready;
    return page;
  };

  it('loads the item choices once on opening, "-All-" chosen, both tables empty', async () => {
    kit.transport.on('online_list_inventori', json({ data: [{ id: 3, nama: 'Plastik' }] }));
    const page = await open();
    expect(kit.transport.last('online_list_inventori').fields).toEqual([['token', service.token]]);
    expect(kit.loading.created[0].spec).toEqual({ text: 'Please wait', duration: 5000 });
    // The "0" chosen at the start stands for "-All-"; the one choice is the item from the reply.
    expect([page.choices.length, page.inventori_id, page.data, page.data_terkini]).toEqual([1, '0', [], []]);
  });

  it('sends nothing until both dates are chosen, then the item and the dates cut at "T"', async () => {
    kit.transport.on('laporan_inventori', json({ status: 'Success', data: CARD, data_terkini: NOW }));
    const page = await open();
    page.dari = '2024-03-01T10:00:00.000+07:00';
    // With sampai still null the call returns before sending.
    await page.getDataOnline();
    expect(kit.transport.requests('laporan_inventori')).toEqual([]);
    page.sampai = '2024-02-01';
    page.inventori_id = '3';
    await page.getDataOnline();
    expect(kit.transport.last('laporan_inventori').fields).toEqual([
      ['token', service.token], ['inventori_id', '3'], ['dari', '2024-03-01'], ['sampai', '2024-02-01'],
    ]);
    // The cut date is written back to the page, not just sent.
    expect([page.dari, page.data, page.data_terkini]).toEqual(['2024-03-01', CARD, NOW]);
  });

  it('replaces both tables with what any reply carries, and keeps them after a network failure', async () => {
    // One answer per request, in this order: a reply without a status, a refusal that carries the
    // current stock alone, and a lost connection.
    kit.transport.on('laporan_inventori', json({ data: CARD, data_terkini: NOW }), json({ status: 'Failed', data_terkini: NOW }), 'network-error');
    const page = await open();
    Object.assign(page, { dari: '2024-03-01', sampai: '2024-03-31' });
    await page.getDataOnline();
    await page.getDataOnline();
    // The refusal has no data, so the stock card becomes empty instead of keeping the rows of the
    // first load.
    expect([page.data, page.data_terkini]).toEqual([[], NOW]);
    await page.getDataOnline();
    await flush();
    expect([page.data, page.data_terkini, kit.loading.visible]).toEqual([[], NOW, 0]);
  });

  // An adjustment or a missing type gets no sign.
  it.each([['in', '+'], ['out', '-'], ['adjust', ''], [undefined, '']])('writes the movement %j with the sign %j', (tipe, sign) => {
    expect(cektipe(tipe)).toBe(sign);
  });
});
