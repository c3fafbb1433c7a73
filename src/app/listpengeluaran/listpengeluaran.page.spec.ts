/*
 * Runs the expense list page on fake timers, because a delete puts its question only after a
 * delay. Time moves when a test advances it, so the moment before the question can be checked as
 * exactly as the question itself. Creating a page waits until it is ready, and entering it starts
 * a load. Held replies let a test answer overlapping loads out of order, or look at the page while
 * a delete is still open.
 */
import { TestBed } from '@angular/core/testing';
import { DeferredReplies } from '../../testing/deferred-replies';
import { json, TestKit, signedInTestBed } from '../../testing/test-kit';
import { MyserviceService } from '../myservice.service';
import { CONFIRM_DELAY_MS, ListpengeluaranPage } from './listpengeluaran.page';

const LISTRIK = { id: 7, nama: 'Operasional', catatan: 'Token listrik', total: '45000', created: '2026-12-28 09:15:00' };
const DETERJEN = { id: 8, nama: 'Operasional', catatan: 'Deterjen', total: 150000.5, created: '2026-12-27 10:00:00' };
const RUKO = { id: 9, nama: 'Sewa', catatan: 'Ruko', total: '2000000', created: '2026-12-25 08:00:00' };

describe('ListpengeluaranPage', () => {
  let kit: TestKit;
  let app: string;
  let headerKey: string;

  beforeEach(async () => {
    // Comes first, so that timers set from here on run on the fake clock.
    vi.useFakeTimers();
    kit = await signedInTestBed();
    ({ token: app, header_key: headerKey } = TestBed.inject(MyserviceService));
    // Stored before any page exists; a test for another role overwrites it before it creates the
    // page.
    await kit.store.set('login_as', 'pemilik');
  });
  // Fake timers replace the global ones, so they would stay in force for later tests without this.
  afterEach(() => vi.useRealTimers());

  // Advancing by zero milliseconds lets waiting promise steps run while a delay such as
  // CONFIRM_DELAY_MS does not elapse.
  const settle = () => vi.advanceTimersByTimeAsync(0);
  const create = async () => {
    const page = TestBed.runInInjectionContext(() => new ListpengeluaranPage());
    // The role is read asynchronously, so segments looked at before this point would lack those of
    // the owner.
    await page.ready;
    return page;
  };
  const enter = async (page: ListpengeluaranPage) => {
    page.ionViewWillEnter();
    await settle();
  };

  describe('loading', () => {
    // The owner has 'Gaji' as the first segment, yet the first request asks for 'Operasional'.
    it('opens on "Operasional", also for the owner, and shows the rows with toRp amounts', async () => {
      kit.transport.on('online_list_pengeluaran', json({ status: 'Success', data: [LISTRIK, DETERJEN] }));
      const page = await create();
      await enter(page);
      const req = kit.transport.last('online_list_pengeluaran');
      expect(req.fields).toEqual([['token', app], ['kategori', 'Operasional']]);
      expect(req.headers).toEqual({ Authorization: headerKey, 'x-api-key': headerKey, 'X-Auth-Token': 'S1' });
      expect(kit.loading.created[0].spec).toEqual({ text: 'Please wait', duration: 5000 });
      expect(kit.loading.visible).toBe(0);
      expect(page.items).toEqual([LISTRIK, DETERJEN]);
      // Amounts may come as text or as a number. 150000.5 is expected as Rp150.000, so the half is
      // neither shown nor rounded up.
      expect(page.items.map((e) => page.toRp(e.total))).toEqual(['Rp45.000', 'Rp150.000']);
    });

    // The stored role decides: 'pemilik' gets all four segments, 'kasir' the same ones without
    // 'Gaji'.
    it.each([
      ['pemilik', ['Gaji', 'Opr', 'Sewa', 'Lain']],
      ['kasir', ['Opr', 'Sewa', 'Lain']],
    ])('offers %s the segments %j', async (role, labels) => {
      await kit.store.set('login_as', role);
      const page = await create();
      expect(page.segments.map((s) => s.label)).toEqual(labels);
    });

    // Builds the page without the create helper, which would wait for the role. Although the
    // stored role is the owner's, wages stay hidden until it is known.
    it('hides wages while the role has not been read', () => {
      const page = TestBed.runInInjectionContext(() => new ListpengeluaranPage());
      expect(page.segments.map((s) => s.value)).not.toContain('Gaji');
    });

    it('loads the chosen category with the token already read', async () => {
      kit.transport.on('online_list_pengeluaran', json({ data: [LISTRIK] }), json({ data: [RUKO] }));
      const page = await create();
      await enter(page);
      // Its promise covers the load, so no settling is needed, and the new rows replace those of
      // the former category.
      await page.segmentChanged('Sewa');
      expect(kit.transport.last('online_list_pengeluaran').fields).toEqual([['token', app], ['kategori', 'Sewa']]);
      expect(page.items).toEqual([RUKO]);
    });

    it.each([
      ['a "Failed" reply without rows', json({ status: 'Failed', message: 'x' })],
      ['a network failure', 'network-error' as const],
    ])('shows an empty list and no message after %s', async (_n, answer) => {
      kit.transport.on('online_list_pengeluaran', answer);
      const page = await create();
      await enter(page);
      expect(page.items).toEqual([]);
      expect(kit.dialogs.alerts).toEqual([]);
      expect(kit.alerts.shown).toEqual([]);
      expect(kit.loading.visible).toBe(0);
    });

    // Tries both ways of starting a load, the entry and a change of segment; neither may send a
    // request.
    it('requests nothing without a session token', async () => {
      await kit.store.remove('token');
      const page = await create();
      await enter(page);
      await page.segmentChanged('Lain');
      expect(kit.transport.sent).toEqual([]);
    });

    it('drops the late answer of a superseded category instead of adding its rows', async () => {
      const deferred = new DeferredReplies();
      kit.transport.on('online_list_pengeluaran', deferred.responder);
      const page = await create();
      await enter(page);
      // Not awaited, because the reply is held and released further down; waiting here would block
      // the test.
      void page.segmentChanged('Sewa');
      await settle();
      deferred.release(1, json({ data: [RUKO] }));
      await settle();
      // Request 0 belongs to 'Operasional' and is answered after request 1 for 'Sewa'. Its two
      // rows must not turn up under the segment now chosen.
      deferred.release(0, json({ data: [LISTRIK, DETERJEN] }));
      await settle();
      expect(page.kategori).toBe('Sewa');
      expect(page.items).toEqual([RUKO]);
    });

    it('reloads the category shown on re-entry', async () => {
      kit.transport.on('online_list_pengeluaran', json({ data: [] }));
      const page = await create();
      await enter(page);
      await page.segmentChanged('Lain');
      await enter(page);
      // Field 1 is the category pair and its second element the value, so this lists the
      // categories in the order sent. A page falling back to its opening category would end on
      // 'Operasional'.
      expect(kit.transport.sent.map((r) => r.fields[1][1])).toEqual(['Operasional', 'Lain', 'Lain']);
    });
  });

  describe('deleting', () => {
    // Stops one millisecond short of the delay, where no question may show yet, and then takes the
    // last step. A question that comes too early or too late fails either way.
    const askedAfterDelay = async (page: ListpengeluaranPage) => {
      page.delete(LISTRIK);
      await vi.advanceTimersByTimeAsync(CONFIRM_DELAY_MS - 1);
      expect(kit.alerts.shown).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      const a = kit.alerts.last();
      expect([a.header, a.message]).toEqual(['Hapus Data?', '']);
      expect(a.buttons).toEqual([{ text: 'Batal', role: 'cancel' }, expect.objectContaining({ text: 'Lanjut' })]);
    };

    it('asks a second after the tap; "Batal" changes nothing', async () => {
      kit.transport.on('online_list_pengeluaran', json({ data: [LISTRIK, DETERJEN] }));
      const page = await create();
      await enter(page);
      await askedAfterDelay(page);
      await kit.alerts.tap('Batal');
      await settle();
      expect(kit.transport.requests('delete_pengeluaran')).toEqual([]);
      expect(page.items).toEqual([LISTRIK, DETERJEN]);
    });

    // The status of the reply makes no difference: a "Failed" delete is followed by the same
    // reload and shows no message.
    it.each([
      ['"Success"', json({ status: 'Success' })],
      ['"Failed"', json({ status: 'Failed', message: 'Pengeluaran tidak ditemukan' })],
    ])('"Lanjut" empties the list, posts delete_pengeluaran and reloads after a %s reply', async (_n, answer) => {
      // The delete reply is held so that the test can look between request and answer. At that
      // point the list is already empty; releasing the reply starts the reload, which brings back
      // DETERJEN alone.
      const deferred = new DeferredReplies();
      kit.transport.on('online_list_pengeluaran', json({ data: [LISTRIK, DETERJEN] }), json({ data: [DETERJEN] }));
      kit.transport.on('delete_pengeluaran', deferred.responder);
      const page = await create();
      await enter(page);
      await askedAfterDelay(page);
      await kit.alerts.tap('Lanjut');
      await settle();
      expect(page.items).toEqual([]);
      const req = deferred.request(0);
      // The numeric id 7 is sent as text.
      expect(req.fields).toEqual([['token', app], ['id', '7']]);
      expect(req.headers['X-Auth-Token']).toBe('S1');
      deferred.release(0, answer);
      await settle();
      expect(kit.transport.requests('online_list_pengeluaran')).toHaveLength(2);
      expect(page.items).toEqual([DETERJEN]);
      expect(kit.dialogs.alerts).toEqual([]);
      expect(kit.loading.visible).toBe(0);
    });

    // The rows are cleared before the request, and it takes a reload to fill them again. A network
    // failure brings none, so LISTRIK is gone from the screen although no reply confirmed the
    // delete.
    it('leaves the list empty and does not reload when the delete request fails', async () => {
      kit.transport.on('online_list_pengeluaran', json({ data: [LISTRIK] }));
      kit.transport.on('delete_pengeluaran', 'network-error');
      const page = await create();
      await enter(page);
      await page.goDelete(LISTRIK);
      expect(page.items).toEqual([]);
      expect(kit.transport.requests('online_list_pengeluaran')).toHaveLength(1);
      expect(kit.loading.visible).toBe(0);
    });
  });

  // Needs no load: a page that is merely created can open the form, with null where a record would
  // stand.
  it('opens an empty expense entry', async () => {
    const page = await create();
    page.goToTambah();
    expect(kit.nav.calls).toEqual([{ kind: 'forward', url: '/tambahpengeluaran', state: { produk: null } }]);
  });
});
