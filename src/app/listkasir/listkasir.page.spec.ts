/*
 * Checks the cashier list page through its public members, with no rendered template. Queued or
 * held replies play the back-end, while the kit records requests, overlays, alerts and navigation.
 * One group covers loading, with its failures and overlaps; the other follows a delete from the
 * question through the request to the reload. Creating and entering are separate helpers, so a
 * test can enter the same page twice.
 */
import { TestBed } from '@angular/core/testing';
import { DeferredReplies } from '../../testing/deferred-replies';
import { flush, json, TestKit, signedInTestBed } from '../../testing/test-kit';
import { MyserviceService } from '../myservice.service';
import { ListkasirPage } from './listkasir.page';

const SARI = { id: '1', nama: 'Sari', password: '1111', akses_laporan: '1' };
const RINA = { id: '2', nama: 'Rina', password: '2222', akses_laporan: '0' };

describe('ListkasirPage', () => {
  let kit: TestKit;
  let service: MyserviceService;

  beforeEach(async () => {
    kit = await signedInTestBed();
    service = TestBed.inject(MyserviceService);
  });

  const create = () => TestBed.runInInjectionContext(() => new ListkasirPage());
  // The hook returns nothing to await. With a held reply this helper still returns, leaving the
  // request open.
  const enter = async (page: ListkasirPage) => {
    page.ionViewWillEnter();
    await flush(10);
  };

  describe('loading the list', () => {
    it('posts online_list_kasir with the app token alone, variant A, and shows the rows in order', async () => {
      kit.transport.on('online_list_kasir', json({ status: 'Success', data: [SARI, RINA] }));
      const page = create();
      await enter(page);
      const req = kit.transport.last('online_list_kasir');
      expect(req.fields).toEqual([['token', service.token]]);
      // Exact match on the headers: variant A puts one key under both Authorization and x-api-key,
      // and the session token travels apart in X-Auth-Token.
      expect(req.headers).toEqual({ Authorization: service.header_key, 'x-api-key': service.header_key, 'X-Auth-Token': 'S1' });
      expect(kit.loading.created[0].spec).toEqual({ text: 'Please wait', spinner: 'dots', duration: 5000 });
      expect(kit.loading.visible).toBe(0);
      expect(page.shown.map((k) => k.nama)).toEqual(['Sari', 'Rina']);
    });

    // Only the list in the body counts: a "Failed" reply with Sari still shows Sari, and a missing
    // list becomes an empty array instead of an error.
    it.each([
      ['a "Failed" reply with a list', { status: 'Failed', data: [SARI] }, ['Sari']],
      ['an empty list', { status: 'Success', data: [] }, []],
      ['a reply without a list', { status: 'Failed', message: 'x' }, []],
    ])('shows %s as received, without a status test', async (_n, body, names) => {
      kit.transport.on('online_list_kasir', json(body));
      const page = create();
      await enter(page);
      expect(page.items.map((k) => k.nama)).toEqual(names);
      expect(kit.alerts.shown).toEqual([]);
      expect(kit.dialogs.alerts).toEqual([]);
    });

    it('requests nothing without a stored session token', async () => {
      // Has to happen before the entry, which is when the load would start.
      await kit.store.remove('token');
      const page = create();
      await enter(page);
      expect(kit.transport.sent).toEqual([]);
      expect(page.items).toEqual([]);
    });

    // The second answer fails, so an empty list afterwards shows that entering clears the old rows
    // and does not keep them as a fallback.
    it('empties the list on re-entry and keeps it empty when the request fails', async () => {
      kit.transport.on('online_list_kasir', json({ data: [SARI] }), 'network-error');
      const page = create();
      await enter(page);
      expect(page.items).toHaveLength(1);
      await enter(page);
      expect(page.items).toEqual([]);
      expect(kit.loading.visible).toBe(0);
      expect(kit.alerts.shown).toEqual([]);
    });

    it('shows only the latest of overlapping loads, each cashier once', async () => {
      const deferred = new DeferredReplies();
      kit.transport.on('online_list_kasir', deferred.responder);
      const page = create();
      await enter(page);
      await enter(page);
      expect(deferred.count).toBe(2);
      // The answers come back in reverse: request 1, the newer, first and request 0 last. The late
      // single row must neither replace the two rows shown nor be added to them.
      deferred.release(1, json({ data: [SARI, RINA] }));
      await flush(10);
      deferred.release(0, json({ data: [SARI] }));
      await flush(10);
      expect(page.items.map((k) => k.nama)).toEqual(['Sari', 'Rina']);
    });

    it('narrows the shown names with the search bar', async () => {
      kit.transport.on('online_list_kasir', json({ data: [SARI, RINA] }));
      const page = create();
      await enter(page);
      // Lower-case 'rin' finds 'Rina', so case is ignored. The filter works on rows already
      // loaded, which is why the request count stays at one.
      page.filter = 'rin';
      expect(page.shown).toEqual([RINA]);
      expect(kit.transport.requests('online_list_kasir')).toHaveLength(1);
    });
  });

  describe('deleting a cashier', () => {
    // Opens the question and checks its wording and buttons, then leaves it open for the test to
    // tap. The promise of hapus ends once the alert is presented, not once it is answered.
    const confirmDelete = async (page: ListkasirPage) => {
      await page.hapus(SARI);
      const a = kit.alerts.last();
      expect(a.header).toBe('Hapus Kasir ?');
      expect(a.message).toBe('anda yakin akan hapus kasir ? akun yg dihapus tidak akan bisa lagi login ke aplikasi');
      expect(a.buttons).toEqual([{ text: 'Cancel', role: 'cancel' }, expect.objectContaining({ text: 'Lanjutkan' })]);
    };

    it('"Cancel" sends nothing', async () => {
      const page = create();
      await enter(page);
      await confirmDelete(page);
      await kit.alerts.tap('Cancel');
      await flush(10);
      expect(kit.transport.requests('hapus_kasir')).toEqual([]);
    });

    it.each([
      ['"Success"', { status: 'Success', message: 'Kasir dihapus' }],
      ['"Failed"', { status: 'Failed', message: 'Kasir tidak ditemukan' }],
    ])('"Lanjutkan" posts hapus_kasir and reloads the list on a %s reply, with no message', async (_n, body) => {
      // Two list answers, one for before the delete and one for after. SARI disappears because the
      // second answer lacks her, whatever status the delete reply carried.
      kit.transport.on('online_list_kasir', json({ data: [SARI, RINA] }), json({ data: [RINA] }));
      kit.transport.on('hapus_kasir', json(body));
      const page = create();
      await enter(page);
      await confirmDelete(page);
      await kit.alerts.tap('Lanjutkan');
      await flush(20);
      const req = kit.transport.last('hapus_kasir');
      expect(req.fields).toEqual([['token', service.token], ['kasir_id', '1']]);
      expect(req.headers['X-Auth-Token']).toBe('S1');
      // One overlay each for the load, the delete and the reload.
      expect(kit.loading.created.map((c) => c.spec.text)).toEqual(['Please wait', 'Please wait', 'Please wait']);
      expect(kit.transport.requests('online_list_kasir')).toHaveLength(2);
      expect(page.items).toEqual([RINA]);
      // The one alert is the question itself; the message in the reply raises no other.
      expect(kit.alerts.shown).toHaveLength(1);
      expect(kit.dialogs.alerts).toEqual([]);
      expect(kit.loading.visible).toBe(0);
    });

    it('does not reload after a failed delete request', async () => {
      kit.transport.on('online_list_kasir', json({ data: [SARI] }));
      kit.transport.on('hapus_kasir', 'network-error');
      const page = create();
      await enter(page);
      // Called directly, past the question. A failed request gives no reason to reload, so SARI
      // stays on screen and the first load remains the only one.
      await page.GoHapus(SARI);
      await flush(10);
      expect(kit.transport.requests('online_list_kasir')).toHaveLength(1);
      expect(page.items).toEqual([SARI]);
      expect(kit.loading.visible).toBe(0);
    });
  });

  // Both calls go to the same address; only the state differs, null for a new cashier and the
  // record itself for a tapped row.
  it('opens the editor empty for a new cashier and with the record for a tapped row', () => {
    const page = create();
    page.goToTambahPelanggan();
    page.goToEditPelanggan(SARI);
    expect(kit.nav.calls).toEqual([
      { kind: 'forward', url: '/tambah-kasir', state: { pelanggan: null } },
      { kind: 'forward', url: '/tambah-kasir', state: { pelanggan: SARI } },
    ]);
  });
});
