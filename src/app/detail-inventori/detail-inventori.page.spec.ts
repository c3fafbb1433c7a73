/*
 * Drives the stock item page as a plain class, without rendering its template, against a test kit
 * that records requests, alerts, overlays and navigation. Each test fakes the navigation state,
 * builds the page, sets its fields as typing would, calls a save method and compares what the kit
 * recorded. The first group covers adding an item, the second booking incoming stock. Field lists
 * are compared as ordered pairs, so a changed order fails as surely as a changed value.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DeferredReplies } from '../../testing/deferred-replies';
import { flush, json, signedInTestBed, TestKit } from '../../testing/test-kit';
import { MyserviceService } from '../myservice.service';
import { DetailInventoriPage } from './detail-inventori.page';

/**
 * Stock figures are text here, as the page is expected to hold and send them unchanged; `ss` is an
 * extra key that must not turn up in the request.
 */
const PLASTIK = { id: 3, nama: 'Plastik', satuan: 'pcs', detail: 'bungkus', stok: '2.5', min_stok: '5', ss: 1 };

describe('DetailInventoriPage', () => {
  let kit: TestKit;
  let service: MyserviceService;

  // A fresh kit for each test, so the recorded alerts and requests start empty; the service is
  // fetched after it because it comes from the test bed the kit sets up.
  beforeEach(async () => {
    kit = await signedInTestBed();
    service = TestBed.inject(MyserviceService);
  });

  // The navigation must be faked before the page is built, because the page reads its state while
  // its fields initialize. The injection context is needed for the same reason: those initializers
  // inject services. Without an argument there is no navigation at all.
  const open = (state?: unknown) => {
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue((state ? { extras: { state } } : null) as never);
    return TestBed.runInInjectionContext(() => new DetailInventoriPage());
  };

  describe('adding an item', () => {
    // Each row breaks one rule. A row without a stock of its own gets the valid 3 set in the test,
    // so the expected text can come only from the field the row is about.
    it.each([
      ['no name', { nama: '' }, 'nama tidak boleh kosong'],
      ['a name erased', { nama: '' }, 'nama tidak boleh kosong'],
      ['no stock', { nama: 'Plastik', stok: null }, 'stok tidak boleh kosong'],
      ['a stock erased', { nama: 'Plastik', stok: '' }, 'stok tidak boleh kosong'],
      ['a negative stock', { nama: 'Plastik', stok: '-1' }, 'Stok tidak valid'],
      ['a stock "1.000", one or a thousand', { nama: 'Plastik', stok: '1.000' }, 'Stok tidak valid'],
      ['a minimum with its unit typed', { nama: 'Plastik', min_stok: '5 pcs' }, 'Min stok tidak valid'],
    ])('refuses %s with a plain box, keeps the form and sends nothing', async (_n, values, text) => {
      const page = open({ state: 'add' });
      // Later sources win: the row's values replace the default stock, and a null does so too,
      // which is how the missing stock is made.
      Object.assign(page, { stok: '3' }, values);
      await page.tambahPelanggan();
      expect(kit.dialogs.alerts).toEqual([text]);
      expect(kit.transport.sent).toEqual([]);
      expect(kit.loading.visible).toBe(0);
      expect(kit.nav.calls).toEqual([]);
    });

    // The fourth column is the expected navigation: one step back after a success, none after a
    // refusal. The last row shows the status word standing in when a reply has no message.
    it.each([
      ['"Success"', { status: 'Success', message: 'Inventori berhasil ditambahkan' }, 'Inventori berhasil ditambahkan', [{ kind: 'back' }]],
      // A refusal keeps the form as typed.
      ['"Failed"', { status: 'Failed', message: 'Stok tidak valid' }, 'Stok tidak valid', []],
      ['"Failed" without a message', { status: 'Failed' }, 'Failed', []],
    ])('posts the fields in order, shows a %s reply and goes back only when saved', async (_n, body, shown, nav) => {
      kit.transport.on('tambah_inventori_online', json(body));
      const page = open({ state: 'add' });
      // A numeric 0 counts as a filled stock, unlike null or erased text, and must reach the
      // request as '0'.
      Object.assign(page, { nama: 'Plastik', stok: 0 });
      await page.tambahPelanggan();
      const req = kit.transport.last('tambah_inventori_online');
      // Fields left untouched are still sent, each in its place.
      expect(req.fields).toEqual([['token', service.token], ['nama', 'Plastik'], ['detail', ''], ['stok', '0'], ['min_stok', ''], ['satuan', '']]);
      expect(req.headers['X-Auth-Token']).toBe('S1');
      expect(kit.loading.created[0].spec).toEqual({ text: 'Please wait', duration: 5000 });
      expect(kit.dialogs.alerts).toEqual([shown]);
      expect(kit.nav.calls).toEqual(nav);
      // The form is left as it was even after a success, and the guard is free again once the save
      // has settled.
      expect([page.nama, page.stok, page.saving.busy]).toEqual(['Plastik', 0, false]);
    });

    it('sends figures typed the Indonesian way as plain decimals, keeping them on screen as typed', async () => {
      const page = open({ state: 'add' });
      Object.assign(page, { nama: 'Sabun', stok: '1.250,5', min_stok: '0,75' });
      await page.tambahPelanggan();
      const sent = kit.transport.last('tambah_inventori_online').fields;
      // The filter picks out the two figures and keeps their order. A dot groups thousands and a
      // comma marks decimals, so 1.250,5 becomes 1250.5 and 0,75 becomes 0.75.
      expect(sent.filter(([k]) => k === 'stok' || k === 'min_stok')).toEqual([['stok', '1250.5'], ['min_stok', '0.75']]);
      expect([page.stok, page.min_stok]).toEqual(['1.250,5', '0,75']);
    });

    it('sends decimals as typed', async () => {
      const page = open({ state: 'add' });
      // Numbers rather than text: 2.5 must come out as '2.5', its dot being a decimal point and
      // not a thousands mark.
      Object.assign(page, { nama: 'Sabun', satuan: 'liter', detail: 'cair', stok: 2.5, min_stok: 0.75 });
      await page.tambahPelanggan();
      // Drops the token pair, which another test checks.
      expect(kit.transport.last('tambah_inventori_online').fields.slice(1)).toEqual([
        ['nama', 'Sabun'], ['detail', 'cair'], ['stok', '2.5'], ['min_stok', '0.75'], ['satuan', 'liter'],
      ]);
    });

    it('sends one request for a double tap, disables the button meanwhile, and steps back once', async () => {
      // Holds the reply back until released, so the state during the request can be looked at.
      const deferred = new DeferredReplies();
      kit.transport.on('tambah_inventori_online', deferred.responder);
      const page = open({ state: 'add' });
      Object.assign(page, { nama: 'Plastik', stok: '4' });
      const first = page.tambahPelanggan();
      // Called before the first call is awaited, as a second tap would be; the guard has to be
      // taken synchronously for this to be refused.
      const second = page.tambahPelanggan();
      await flush(10);
      expect(page.saving.busy).toBe(true);
      expect(kit.loading.visible).toBe(1);
      // Index 0 is the first request held. Both calls are awaited afterwards, so the count of 1
      // also covers a late second request.
      deferred.release(0, json({ status: 'Success', message: 'ok' }));
      await Promise.all([first, second]);
      expect(deferred.count).toBe(1);
      expect(kit.nav.calls).toEqual([{ kind: 'back' }]);
      expect(page.saving.busy).toBe(false);
    });

    it('stays open with its values when the request fails on the network', async () => {
      kit.transport.on('tambah_inventori_online', 'network-error');
      const page = open({ state: 'add' });
      Object.assign(page, { nama: 'Plastik', stok: '4' });
      await page.tambahPelanggan();
      // A failed request leads to no box from this page and no step back; the name stays and the
      // overlay is gone.
      expect([kit.dialogs.alerts, kit.nav.calls, page.nama, kit.loading.visible]).toEqual([[], [], 'Plastik', 0]);
    });
  });

  describe('booking incoming stock', () => {
    // The two figures travel apart: 2.5 in stock and 10 coming in are sent as '2.5' and '10', and
    // no sum of 12.5 appears in the request.
    it('copies the item and sends its stock as loaded beside the typed quantity', async () => {
      kit.transport.on('update_inventori_online', json({ status: 'Success', message: 'Stok masuk berhasil disimpan' }));
      const page = open({ pelanggan: PLASTIK, state: 'edit' });
      expect([page.state, page.id, page.nama, page.stok, page.min_stok]).toEqual(['edit', 3, 'Plastik', '2.5', '5']);
      page.stok_masuk = 10;
      await page.updateData();
      expect(kit.transport.last('update_inventori_online').fields).toEqual([
        ['token', service.token], ['id', '3'], ['nama', 'Plastik'], ['detail', 'bungkus'], ['stok', '2.5'], ['stok_masuk', '10'], ['min_stok', '5'], ['satuan', 'pcs'],
      ]);
      expect(kit.dialogs.alerts).toEqual(['Stok masuk berhasil disimpan']);
      expect(kit.nav.calls).toEqual([{ kind: 'back' }]);
    });

    it('stays with the typed quantity when the booking is refused', async () => {
      kit.transport.on('update_inventori_online', json({ status: 'Failed', message: 'Stok masuk tidak valid' }));
      const page = open({ pelanggan: PLASTIK, state: 'edit' });
      page.stok_masuk = 10;
      await page.updateData();
      // The typed 10 stays for another try, and the freed guard allows it.
      expect([kit.dialogs.alerts, kit.nav.calls, page.stok_masuk, page.saving.busy]).toEqual([['Stok masuk tidak valid'], [], 10, false]);
    });

    // An empty stock-in is allowed, unlike an empty stock, and 0 is sent as a figure. With two
    // groups, 1.250.000 can only be grouped thousands, so it is read as 1250000.
    it.each([[null, ''], [0, '0'], ['2,5', '2.5'], ['1.250.000', '1250000']])('sends a stock-in of %j as %j', async (typed, sent) => {
      const page = open({ pelanggan: PLASTIK, state: 'edit' });
      page.stok_masuk = typed;
      await page.updateData();
      expect(kit.transport.field('update_inventori_online', 'stok_masuk')).toBe(sent);
    });

    // The minus is refused as a number and as text. 10.000 has a single group of three digits, so
    // it could mean ten or ten thousand and is refused, where 1.250.000 above is not.
    it.each([[-3], ['-3'], ['10.000'], ['sepuluh']])('refuses a stock-in of %j, keeping it and sending nothing', async (typed) => {
      const page = open({ pelanggan: PLASTIK, state: 'edit' });
      page.stok_masuk = typed;
      await page.updateData();
      expect([kit.dialogs.alerts, kit.transport.sent, page.stok_masuk]).toEqual([['Stok masuk tidak valid'], [], typed]);
    });

    it('cannot save an item that came without a name or a stock', async () => {
      // The first item lacks a name, the second a stock. Each save is awaited before the next
      // starts, so the alerts come in this order.
      await open({ pelanggan: { id: 9, stok: '1' }, state: 'edit' }).updateData();
      await open({ pelanggan: { id: 9, nama: 'X' }, state: 'edit' }).updateData();
      expect(kit.dialogs.alerts).toEqual(['nama tidak boleh kosong', 'stok tidak boleh kosong']);
      expect(kit.transport.sent).toEqual([]);
    });
  });

  it('shows no form without a mode', () => {
    expect(open().state).toBeUndefined();
  });
});
