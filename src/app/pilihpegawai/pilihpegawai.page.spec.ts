/*
 * Checks the employee picker through its `picker` object, without rendering a template. A fake
 * transport answers `online_list_karyawan` in request order, and a fake `DialogService` records
 * the closing value. The tests follow the list from the opening load through searches, late
 * replies and failures to the row handed back.
 */
import { TestBed } from '@angular/core/testing';
import { DeferredReplies } from '../../testing/deferred-replies';
import { createTestKit, flush, json, TestKit } from '../../testing/test-kit';
import { DialogService } from '../core/dialog.service';
import { MyserviceService } from '../myservice.service';
import { PilihpegawaiPage } from './pilihpegawai.page';

/**
 * `Wati` lacks the division and shift fields and `Agung` has an empty division, so the list is
 * also tried with incomplete rows.
 */
const AGUS = { id: 1, nama: 'Agus', divisi: 'Cuci', shift_id: 1, shift_nama: 'Pagi' };
const AGUNG = { id: 2, nama: 'Agung', divisi: '', shift_id: 2, shift_nama: 'Malam' };
const WATI = { id: 3, nama: 'Wati' };

describe('PilihpegawaiPage', () => {
  let kit: TestKit;
  let service: MyserviceService;
  let dismissTop: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    kit = createTestKit();
    dismissTop = vi.fn(async (_data?: unknown) => true);
    TestBed.configureTestingModule({ providers: [...kit.providers, { provide: DialogService, useValue: { dismissTop } }] });
    service = TestBed.inject(MyserviceService);
    await kit.store.set('token', 'S1');
  });

  // Kept apart from `open` because construction and `built()` need no waiting; `open` adds the
  // flush that lets the opening request go out and its reply, if there is one, come in.
  const construct = () => {
    const page = TestBed.runInInjectionContext(() => new PilihpegawaiPage()).picker;
    page.built();
    return page;
  };
  const open = async () => {
    const page = construct();
    await flush(10);
    return page;
  };
  const type = async (page: PilihpegawaiPage['picker'], text: string) => {
    page.keyword = text;
    await page.doSearch(text);
    await flush(10);
  };
  const sent = () => kit.transport.requests('online_list_karyawan').map((r) => r.fields);

  it('loads every employee on opening with the empty keyword twice and the overlay', async () => {
    kit.transport.on('online_list_karyawan', json({ data: [AGUS, AGUNG, WATI] }));
    const page = await open();
    expect(sent()).toEqual([[['token', service.token], ['keyword', ''], ['keyword', '']]]);
    expect(kit.transport.last('online_list_karyawan').headers['X-Auth-Token']).toBe('S1');
    expect(kit.loading.created[0].spec).toEqual({ text: 'Please wait', duration: 5000 });
    expect(page.items.map((k) => k.nama)).toEqual(['Agus', 'Agung', 'Wati']);
  });

  // Length is counted on the raw text: `Ag` has two characters and sends nothing, while `Ag ` has
  // three and is sent with its blank. An empty result for `Zzz` is shown as an empty list, and
  // clearing the text brings the opening rows back without a request.
  it('searches from the third character, blanks counted, and shows the opening list again for a shorter text', async () => {
    kit.transport.on('online_list_karyawan', json({ data: [AGUS, AGUNG, WATI] }), json({ data: [AGUS, AGUNG] }), json({ data: [] }));
    const page = await open();
    await type(page, 'A');
    await type(page, 'Ag');
    expect(sent()).toHaveLength(1);
    await type(page, 'Ag ');
    expect(sent()[1]).toEqual([['token', service.token], ['keyword', 'Ag '], ['keyword', 'Ag ']]);
    expect(page.items).toEqual([AGUS, AGUNG]);
    await type(page, 'Zzz');
    expect(page.items).toEqual([]);
    await type(page, '');
    expect(page.items.map((k) => k.nama)).toEqual(['Agus', 'Agung', 'Wati']);
    expect(kit.dialogs.alerts).toEqual([]);
  });

  it('drops the reply to an older keyword, and an opening load answered after a search', async () => {
    const deferred = new DeferredReplies();
    kit.transport.on('online_list_karyawan', deferred.responder);
    // `open` returns here with the opening load still unanswered, since the deferred responder
    // holds request 0.
    const page = await open();
    void type(page, 'Agu');
    void type(page, 'Agun');
    await flush(10);
    deferred.release(2, json({ data: [AGUNG] }));
    await flush(10);
    // Both late replies arrive after the one for `Agun`. Neither may change the rows shown, but
    // the opening reply is still kept as the full list, which is why `Ag` afterwards shows all
    // three.
    deferred.release(1, json({ data: [AGUS, AGUNG] }));
    deferred.release(0, json({ data: [AGUS, AGUNG, WATI] }));
    await flush(10);
    expect(page.items).toEqual([AGUNG]);
    await type(page, 'Ag');
    expect(page.items).toEqual([AGUS, AGUNG, WATI]);
  });

  it('leaves the rows empty after a failed search, with no message', async () => {
    kit.transport.on('online_list_karyawan', json({ data: [AGUS] }), 'network-error');
    const page = await open();
    await type(page, 'Agu');
    // The opening row is cleared, no overlay is left open and the user gets no alert.
    expect([page.items, kit.loading.visible, kit.dialogs.alerts]).toEqual([[], 0, []]);
  });

  // Here the row is passed on whole, with no field taken out. The second call has no argument,
  // which stands for closing without a choice.
  it('closes with the whole tapped row, or with nothing from "Kembali"', async () => {
    kit.transport.on('online_list_karyawan', json({ data: [AGUS] }));
    const page = await open();
    page.pilihPelanggan(page.items[0]);
    page.closeModal();
    expect(dismissTop.mock.calls).toEqual([[AGUS], []]);
  });
});
