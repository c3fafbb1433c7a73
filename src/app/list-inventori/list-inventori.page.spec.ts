/*
 * Exercises the stock list through the page's own methods, with a signed-in test bed and scripted
 * replies. `enter` builds a page, fires the Ionic enter hook by hand and waits for the load to
 * settle. From there the cases follow the load, the below-minimum mark, deletion with its reload,
 * and navigation to the editor.
 */
import { TestBed } from '@angular/core/testing';
import { flush, json, signedInTestBed, TestKit } from '../../testing/test-kit';
import { belowMinimum } from '../stock-staff/inventori';
import { MyserviceService } from '../myservice.service';
import { ListInventoriPage } from './list-inventori.page';

/**
 * The stock amounts are text here and numbers in the next item, so both forms pass through the row
 * text.
 */
const PLASTIK = { id: 3, nama: 'Plastik', satuan: 'pcs', detail: '', stok: '2.5', min_stok: '5', ss: 1 };
const SABUN = { id: 4, nama: 'Sabun', satuan: 'liter', detail: '', stok: 10, min_stok: 2, ss: 0 };

describe('ListInventoriPage', () => {
  let kit: TestKit;
  let service: MyserviceService;

  beforeEach(async () => {
    kit = await signedInTestBed();
    service = TestBed.inject(MyserviceService);
  });

  // The enter hook returns nothing to await, so the flush is what lets the load finish before the
  // page is inspected.
  const enter = async () => {
    const page = TestBed.runInInjectionContext(() => new ListInventoriPage());
    page.ionViewWillEnter();
    await flush(10);
    return page;
  };

  it('loads every item on entering, with the app token alone and the five-second overlay', async () => {
    // The reply says Failed yet carries rows, and both are shown: this list goes by the data and
    // not by the status.
    kit.transport.on('online_list_inventori', json({ status: 'Failed', data: [PLASTIK, SABUN] }));
    const page = await enter();
    const req = kit.transport.last('online_list_inventori');
    expect(req.fields).toEqual([['token', service.token]]);
    expect(req.headers).toEqual({ Authorization: service.header_key, 'x-api-key': service.header_key, 'X-Auth-Token': 'S1' });
    expect(kit.loading.created[0].spec).toEqual({ text: 'Please wait', duration: 5000 });
    expect(page.items.map(page.rowText)).toEqual(['Plastik : 2.5 pcs | min stok : 5', 'Sabun : 10 liter | min stok : 2']);
    expect(kit.loading.visible).toBe(0);
  });

  it('sends nothing without a session token, and shows nothing after a failed load', async () => {
    // Taking the token away before entering shows that the list is held back without a session; it
    // is put back below so that the failed load really sends a request.
    await kit.store.remove('token');
    await enter();
    expect(kit.transport.sent).toEqual([]);
    await kit.store.set('token', 'S1');
    kit.transport.on('online_list_inventori', 'network-error');
    const page = await enter();
    expect(page.items).toEqual([]);
    // A failed load is silent: no overlay remains, and neither an alert nor a dialog appears.
    expect([kit.loading.visible, kit.alerts.shown.length, kit.dialogs.alerts.length]).toEqual([0, 0, 0]);
  });

  // The mark follows JavaScript truthiness, so 'yes' and 2 count as well as 1. The text '0' would
  // count too, being a non-empty string, but it is not among the cases.
  it.each([
    [1, true], [true, true], ['1', true], ['yes', true], [2, true],
    [0, false], [false, false], ['', false], [undefined, false], [null, false],
  ])('marks ss = %j as below the minimum: %s', (ss, low) => {
    expect(belowMinimum(ss)).toBe(low);
  });

  it('deletes after "Lanjutkan" and reloads whatever the answer; "Cancel" sends nothing', async () => {
    // Replies are used in order: the first list answers the entry, the second the reload after the
    // refused delete, the third the reload after the successful one.
    kit.transport.on('online_list_inventori', json({ data: [PLASTIK, SABUN] }), json({ data: [PLASTIK, SABUN] }), json({ data: [SABUN] }));
    kit.transport.on('hapus_inventori', json({ status: 'Failed', message: 'dipakai order' }), json({ status: 'Success' }));
    const page = await enter();
    await page.hapus(PLASTIK);
    expect(kit.alerts.last()).toMatchObject({ header: 'Hapus Inventori ?', message: 'anda yakin akan hapus Inventori ?' });
    // After Cancel the row has to be asked about again, which is why `hapus` is called a second
    // time below.
    await kit.alerts.tap('Cancel');
    expect(kit.transport.requests('hapus_inventori')).toEqual([]);
    await page.hapus(PLASTIK);
    await kit.alerts.tap('Lanjutkan');
    await flush(20);
    expect(kit.transport.last('hapus_inventori').fields).toEqual([['token', service.token], ['inventori_id', '3']]);
    // The refused delete still reloads, and the list is unchanged because the second reply holds
    // both items again. Its message is not shown.
    expect(page.items).toEqual([PLASTIK, SABUN]);
    // `GoHapus` deletes without asking, so no button is tapped this time.
    await page.GoHapus(PLASTIK);
    expect(page.items).toEqual([SABUN]);
    expect(kit.dialogs.alerts).toEqual([]);
  });

  it('keeps the list after a delete that fails on the network', async () => {
    kit.transport.on('online_list_inventori', json({ data: [PLASTIK] }));
    kit.transport.on('hapus_inventori', 'network-error');
    const page = await enter();
    await page.GoHapus(PLASTIK);
    // The single list request is the one made on entering; a delete that gets no answer triggers
    // no reload.
    expect(kit.transport.requests('online_list_inventori')).toHaveLength(1);
    expect(page.items).toEqual([PLASTIK]);
  });

  it('opens the editor to add, or to book stock to a row', async () => {
    const page = await enter();
    page.goToTambahPelanggan();
    page.goToEditPelanggan(PLASTIK);
    // The stock item travels under the key `pelanggan`, and `state` tells the editor whether to
    // add or edit. The editor reads these names, so they must stay in step with it.
    expect(kit.nav.calls).toEqual([
      { kind: 'forward', url: '/detail-inventori', state: { state: 'add' } },
      { kind: 'forward', url: '/detail-inventori', state: { pelanggan: PLASTIK, state: 'edit' } },
    ]);
  });
});
