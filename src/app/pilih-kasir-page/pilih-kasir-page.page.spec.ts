/*
 * Checks the cashier picker at two levels: first its `picker` object driven by hand, then the
 * rendered screen. `signedInTestBed` or `createTestKit` supplies a fake transport, store and
 * overlay, and a fake `DialogService` records what the picker closes with. Replies are queued per
 * endpoint in the order the requests go out, so the opening load takes the first one and each
 * search that reaches the server takes the next. The rows carry PINs on purpose, so that a leak
 * into the result or the console would show.
 */
import { TestBed } from '@angular/core/testing';
import { DeferredReplies } from '../../testing/deferred-replies';
import { createTestKit, flush, json, TestKit, signedInTestBed } from '../../testing/test-kit';
import { DialogService } from '../core/dialog.service';
import { MyserviceService } from '../myservice.service';
import { PilihKasirPagePage } from './pilih-kasir-page.page';

/**
 * `Sari` and `Sarah` share the prefix `Sar`, while `Rina` does not, so the length of the typed
 * text decides which rows a search should give. Only `Sari` has a `cabang_id`, which shows that
 * extra fields survive the closing.
 */
const SARI = { id: '1', nama: 'Sari', password: '1111', akses_laporan: '1', cabang_id: '1' };
const SARAH = { id: '3', nama: 'Sarah', password: '3333', akses_laporan: '0' };
const RINA = { id: '2', nama: 'Rina', password: '2222', akses_laporan: '0' };

describe('PilihKasirPagePage', () => {
  let kit: TestKit;
  let service: MyserviceService;
  let dismiss: { mock: { calls: unknown[][] } };

  // The fake dialog service has to be among the providers before anything is injected, because the
  // picker gets its services while it is constructed.
  beforeEach(async () => {
    const fake = { dismissTop: vi.fn(async (_data?: unknown) => true) };
    dismiss = fake.dismissTop;
    kit = await signedInTestBed([{ provide: DialogService, useValue: fake }]);
    service = TestBed.inject(MyserviceService);
  });

  // No component is rendered here, so Angular does not run `ngOnInit`; `built()` is called by hand
  // to start the opening load, and the flush lets its reply reach `items`.
  const open = async () => {
    const page = TestBed.runInInjectionContext(() => new PilihKasirPagePage()).picker;
    page.built();
    await flush(10);
    return page;
  };
  // Without a template nothing binds the search bar, so the helper sets `keyword` itself and
  // passes the same text to `doSearch`.
  const type = async (page: PilihKasirPagePage['picker'], text: string) => {
    page.keyword = text;
    await page.doSearch(text);
    await flush(10);
  };
  const keywords = () => kit.transport.requests('online_list_kasir').map((r) => r.fields);

  it('loads every cashier on opening with two empty keyword fields, variant A', async () => {
    kit.transport.on('online_list_kasir', json({ data: [SARI, RINA] }));
    const page = await open();
    const req = kit.transport.last('online_list_kasir');
    // The keyword field is expected twice, and `toEqual` on the pair list fixes both the
    // repetition and the order; turning the fields into an object would lose the second one.
    expect(req.fields).toEqual([['token', service.token], ['keyword', ''], ['keyword', '']]);
    expect(req.headers).toEqual({ Authorization: service.header_key, 'x-api-key': service.header_key, 'X-Auth-Token': 'S1' });
    expect(kit.loading.created[0].spec).toEqual({ text: 'Please wait', spinner: 'dots', duration: 5000 });
    expect(page.items.map((k) => k.nama)).toEqual(['Sari', 'Rina']);
  });

  // Without the token the opening load must stop before the transport. `[[]]` means one call with
  // no arguments, which is how the opener tells "nothing chosen" from a record.
  it('requests nothing without a stored session token, and "Kembali" still closes with no result', async () => {
    await kit.store.remove('token');
    const page = await open();
    expect(kit.transport.sent).toEqual([]);
    expect(page.items).toEqual([]);
    page.closeModal();
    expect(dismiss.mock.calls).toEqual([[]]);
  });

  // Requests are counted through the typing: the opening makes 1, `S` and `Sa` add none, `Sar` and
  // `Sara` bring it to 3. Going back to `Sa` restores the three opening rows from memory, so the
  // count stays at 3.
  it('searches from the third character and shows the full list again for a shorter text', async () => {
    kit.transport.on('online_list_kasir', json({ data: [SARI, SARAH, RINA] }), json({ data: [SARI, SARAH] }), json({ data: [SARAH] }));
    const page = await open();
    await type(page, 'S');
    await type(page, 'Sa');
    expect(kit.transport.sent).toHaveLength(1);
    expect(page.items).toHaveLength(3);
    await type(page, 'Sar');
    await type(page, 'Sara');
    expect(keywords().slice(1)).toEqual([
      [['token', service.token], ['keyword', 'Sar'], ['keyword', 'Sar']],
      [['token', service.token], ['keyword', 'Sara'], ['keyword', 'Sara']],
    ]);
    expect(page.items).toEqual([SARAH]);
    await type(page, 'Sa');
    expect(page.items.map((k) => k.nama)).toEqual(['Sari', 'Sarah', 'Rina']);
    expect(kit.transport.sent).toHaveLength(3);
  });

  // Replies are held and released by request index: 0 is the opening load, 1 is `Sar`, 2 is
  // `Sara`. Answering 2 before 1 makes the older search arrive last, and its two rows must not
  // replace the single row for `Sara`.
  it('never lets a late search reply replace the rows for a newer text', async () => {
    const deferred = new DeferredReplies();
    kit.transport.on('online_list_kasir', deferred.responder);
    const page = TestBed.runInInjectionContext(() => new PilihKasirPagePage()).picker;
    page.built();
    await flush(10);
    deferred.release(0, json({ data: [SARI, SARAH, RINA] }));
    await flush(10);
    // Not awaited, because `doSearch` cannot finish while its reply is held; awaiting it would
    // block the test before the release.
    void type(page, 'Sar');
    void type(page, 'Sara');
    await flush(10);
    deferred.release(2, json({ data: [SARAH] }));
    await flush(10);
    deferred.release(1, json({ data: [SARI, SARAH] }));
    await flush(10);
    expect(page.items).toEqual([SARAH]);
    // Two characters are below the search limit, so the three opening rows come back without a
    // further reply being released.
    void type(page, 'Ri');
    await flush(10);
    expect(page.items).toHaveLength(3);
  });

  // The row from the opening load must not stay on screen as if it matched `Sar`. The failure is
  // silent: the overlay is gone and no alert is shown.
  it('leaves the rows empty after a failed search', async () => {
    kit.transport.on('online_list_kasir', json({ data: [SARI] }), 'network-error');
    const page = await open();
    await type(page, 'Sar');
    expect(page.items).toEqual([]);
    expect(kit.loading.visible).toBe(0);
    expect(kit.alerts.shown).toEqual([]);
  });

  it('closes with the tapped record as received, less its PIN, and never logs the PIN', async () => {
    // The spies both silence the console and keep its arguments, so every level can be searched
    // for the PIN afterwards.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) => vi.spyOn(console, m).mockImplementation(() => undefined));
    kit.transport.on('online_list_kasir', json({ data: [SARI] }));
    const page = await open();
    page.pilihPelanggan(page.items[0]);
    expect(dismiss.mock.calls).toEqual([[{ id: '1', nama: 'Sari', akses_laporan: '1', cabang_id: '1' }]]);
    const logged = JSON.stringify(spies.flatMap((s) => s.mock.calls));
    expect(logged).not.toContain('1111');
    spies.forEach((s) => s.mockRestore());
  });
});

describe('PilihKasirPagePage screen', () => {
  it('shows the rows, searches from what the search bar reports, and closes from "Kembali" and a row', async () => {
    const kit = createTestKit();
    const dismissTop = vi.fn(async (_data?: unknown) => true);
    TestBed.configureTestingModule({ providers: [...kit.providers, { provide: DialogService, useValue: { dismissTop } }] });
    // The token must be stored before the component is created, since the opening load sends
    // nothing without one.
    await kit.store.set('token', 'S1');
    kit.transport.on('online_list_kasir', json({ data: [SARI, SARAH, RINA] }), json({ data: [SARAH] }));
    const fixture = TestBed.createComponent(PilihKasirPagePage);
    fixture.detectChanges();
    await flush(10);
    // The first `detectChanges` runs `ngOnInit` and so starts the load; this second one draws the
    // rows once the reply has arrived.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-title')?.textContent).toBe('List Kasir');
    expect(el.querySelector('ion-searchbar')?.getAttribute('placeholder')).toBe('Cari Pelanggan');
    expect(Array.from(el.querySelectorAll('.name-row')).map((i) => i.textContent?.trim())).toEqual(['Sari', 'Sarah', 'Rina']);

    const bar = el.querySelector('ion-searchbar') as HTMLElement & { value?: string };
    // The value is set on the element as well as in the event detail, as a real search bar would
    // have both when it reports input.
    bar.value = 'Sara';
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Sara' } }));
    await flush(10);
    fixture.detectChanges();
    expect(kit.transport.last('online_list_kasir').fields).toEqual([['token', TestBed.inject(MyserviceService).token], ['keyword', 'Sara'], ['keyword', 'Sara']]);
    expect(Array.from(el.querySelectorAll('.name-row')).map((i) => i.textContent?.trim())).toEqual(['Sarah']);

    // The row closes with Sarah's record less its PIN, then the button closes with no argument,
    // which gives the second, empty call.
    (el.querySelector('.name-row') as HTMLElement).click();
    (el.querySelector('ion-button') as HTMLElement).click();
    expect(dismissTop.mock.calls).toEqual([[{ id: '3', nama: 'Sarah', akses_laporan: '0' }], []]);
  });
});
