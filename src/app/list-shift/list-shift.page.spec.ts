/*
 * Drives the shift list page without rendering its template: the class is built in an injection
 * context, its entry hook is called by hand, and the kit records requests, dialogs and navigation.
 * Replies are queued per endpoint before the page is entered, and the tests then compare the
 * fields sent and the rows left.
 */
import { TestBed } from '@angular/core/testing';
import { flush, json, signedInTestBed, TestKit } from '../../testing/test-kit';
import { MyserviceService } from '../myservice.service';
import { ListShiftPage } from './list-shift.page';

/**
 * The id is a number here but leaves as the text '2' in the delete request.
 */
const MALAM = { id: 2, nama: 'Malam', jam_masuk: '22:00', jam_pulang: '06:00' };

describe('ListShiftPage', () => {
  let kit: TestKit;
  let service: MyserviceService;

  beforeEach(async () => {
    kit = await signedInTestBed();
    service = TestBed.inject(MyserviceService);
  });

  // The hook returns nothing to await, so the flush gives the load time to finish before a test
  // looks at the rows.
  const enter = async () => {
    const page = TestBed.runInInjectionContext(() => new ListShiftPage());
    page.ionViewDidEnter();
    await flush(10);
    return page;
  };

  it('lists the shifts on every entry, rows of a "Failed" reply too', async () => {
    kit.transport.on('list_shift', json({ status: 'Failed', data: [MALAM] }));
    const page = await enter();
    expect(kit.transport.last('list_shift').fields).toEqual([['token', service.token]]);
    expect(kit.loading.created[0].spec).toEqual({ text: 'Please wait', duration: 5000 });
    expect(page.items.map(page.rowText)).toEqual(['Malam (22:00-06:00)']);
    page.ionViewDidEnter();
    await flush(10);
    expect(kit.transport.requests('list_shift')).toHaveLength(2);
    // Still one row after two loads: a new answer replaces the rows and is not appended to them.
    expect(page.items).toHaveLength(1);
  });

  // The answers are used in order, first a reply without data, then a failure. Both must leave an
  // empty array, not undefined, and no overlay still open.
  it('shows an empty list for a reply without data or a failed load, with no message', async () => {
    kit.transport.on('list_shift', json({ status: 'Success' }), 'network-error');
    const page = await enter();
    expect(page.items).toEqual([]);
    await page.getDataOnline();
    expect([page.items, kit.dialogs.alerts, kit.loading.visible]).toEqual([[], [], 0]);
  });

  it('deletes after the warning with two empty fields, then reloads; "Cancel" sends nothing', async () => {
    kit.transport.on('list_shift', json({ data: [MALAM] }), json({ data: [] }));
    const page = await enter();
    await page.hapus(MALAM);
    expect(kit.alerts.last()).toMatchObject({
      header: 'Hapus Shift ?',
      message: 'anda yakin akan hapus Shift ? menghapus data akan mempengaruhi data lain yang terhubung dengan shift',
    });
    await kit.alerts.tap('Cancel');
    expect(kit.transport.requests('hapus_shift')).toEqual([]);
    await page.hapus(MALAM);
    await kit.alerts.tap('Lanjutkan');
    await flush(20);
    // The two blank fields are sent as empty strings, not left out, and toEqual fixes their order
    // too.
    expect(kit.transport.last('hapus_shift').fields).toEqual([['token', service.token], ['id', '2'], ['cabang_id', ''], ['user_id', '']]);
    // Three overlays: the first load, the delete and the reload. The cancelled attempt opened
    // none.
    expect(kit.loading.created).toHaveLength(3);
    expect(page.items).toEqual([]);
  });

  it('does not reload after a delete that fails on the network', async () => {
    kit.transport.on('list_shift', json({ data: [MALAM] }));
    kit.transport.on('hapus_shift', 'network-error');
    const page = await enter();
    // Called directly, past the question. The row stays because only a reload would take it away.
    await page.GoHapus(MALAM);
    expect([kit.transport.requests('list_shift').length, page.items]).toEqual([1, [MALAM]]);
  });

  it('opens the form in add mode', async () => {
    (await enter()).goToTambahPelanggan();
    expect(kit.nav.calls).toEqual([{ kind: 'forward', url: '/add-shift', state: { state: 'add' } }]);
  });
});
