/*
 * Drives the stock picking page through its real module, with the transport, dialogs and session
 * store supplied by a test kit. Each test enters the page, performs an action and then looks at
 * the requests sent, the dialogs raised or the rendered rows. The number of list requests is the
 * main measure: entering makes one, so a second one proves a reload.
 */
import { TestBed } from '@angular/core/testing';
import { MyserviceService } from '../myservice.service';
import { createTestKit, flush, json, TestKit } from '../../testing/test-kit';
import { PilihInventoriPage } from './pilih-inventori.page';
import { PilihInventoriPageModule } from './pilih-inventori.module';

/**
 * The two rows differ on purpose for the tests: the first has qty 0, so "-" is refused for it, and
 * the second has qty 2, so "-" is sent. Their ss values, 0 and 1, give one unmarked and one marked
 * row.
 */
const rows = [
  { id: 1, nama: 'Deterjen Cair', stok: 20, satuan: 'liter', min_stok: 5, ss: 0, qty: 0 },
  { id: 2, nama: 'Pewangi', stok: 3, satuan: 'liter', min_stok: 5, ss: 1, qty: 2 },
];

describe('PilihInventoriPage', () => {
  let kit: TestKit;
  let service: MyserviceService;

  beforeEach(async () => {
    kit = createTestKit();
    TestBed.configureTestingModule({ imports: [PilihInventoriPageModule], providers: kit.providers });
    service = TestBed.inject(MyserviceService);
    // Stored before a page is created, because the first list request already has to carry S1 in
    // its header.
    await kit.store.set('token', 'S1');
    kit.transport.on('online_list_inventori_transaksi', json({ status: 'Success', data: rows }));
  });

  async function enter() {
    const fixture = TestBed.createComponent(PilihInventoriPage);
    const page = fixture.componentInstance;
    // The test calls the Ionic lifecycle hook itself, since a component made by TestBed is not
    // entered through a router outlet. Flushing lets the reply arrive before detectChanges renders
    // the rows.
    page.ionViewWillEnter();
    await flush(20);
    fixture.detectChanges();
    return { fixture, page };
  }
  const lists = () => kit.transport.requests('online_list_inventori_transaksi').length;

  it('lists the rows on entry with the session headers and marks those below minimum', async () => {
    const { fixture, page } = await enter();
    expect(kit.transport.last('online_list_inventori_transaksi').fields).toEqual([['token', service.token]]);
    expect(kit.transport.last('online_list_inventori_transaksi').headers['X-Auth-Token']).toBe('S1');
    const el = fixture.nativeElement as HTMLElement;
    expect(el.textContent).toContain('Pewangi : 3 liter');
    expect(el.textContent).toContain('min stok : 5');
    expect(Array.from(el.querySelectorAll('.info')).map((e) => e.classList.contains('low'))).toEqual([false, true]);
    // Entering the same page again must load again, so the count goes from 1 to 2.
    page.ionViewWillEnter();
    await flush(20);
    expect(lists()).toBe(2);
  });

  // Each case gives a label, the endpoint, the action and the fields expected after the token. The
  // numeric id 1 is expected as the text '1', an emptied field is sent as an empty value, and
  // '2,5' arrives as '2.5'.
  it.each([
    ['+', 'tambah_inventori_transaksi', (p: PilihInventoriPage) => p.tambah(rows[0]), [['inventori_id', '1'], ['nama', 'Deterjen Cair']]],
    ['-', 'kurang_inventori_transaksi', (p: PilihInventoriPage) => p.kurang(rows[1]), [['inventori_id', '2'], ['nama', 'Pewangi']]],
    ['a typed value', 'changed_inventori_transaksi', (p: PilihInventoriPage) => p.onChangeTime('2.5', rows[1]), [['inventori_id', '2'], ['nama', 'Pewangi'], ['value', '2.5']]],
    ['an emptied field', 'changed_inventori_transaksi', (p: PilihInventoriPage) => p.onChangeTime('', rows[1]), [['inventori_id', '2'], ['nama', 'Pewangi'], ['value', '']]],
    ['a value typed with a decimal comma', 'changed_inventori_transaksi', (p: PilihInventoriPage) => p.onChangeTime('2,5', rows[1]), [['inventori_id', '2'], ['nama', 'Pewangi'], ['value', '2.5']]],
  ] as const)('sends %s and reloads after "Success"', async (_n, endpoint, act, fields) => {
    const { page } = await enter();
    await act(page);
    await flush(20);
    expect(kit.transport.last(endpoint).fields).toEqual([['token', service.token], ...fields]);
    expect(lists()).toBe(2);
  });

  it.each([['-2'], ['1.000'], ['2 liter']])('refuses a typed value %j it cannot read, sending nothing', async (typed) => {
    const { page } = await enter();
    await page.onChangeTime(typed, rows[1]);
    expect(kit.dialogs.alerts).toEqual(['Jumlah tidak valid']);
    expect(kit.transport.requests('changed_inventori_transaksi')).toHaveLength(0);
    // The one request counted here is the load on entry, so a refused value does not reload
    // either.
    expect(lists()).toBe(1);
  });

  it('refuses "-" at 0 without a request', async () => {
    const { page } = await enter();
    await page.kurang(rows[0]);
    expect(kit.dialogs.alerts).toEqual(['item masih 0']);
    expect(kit.transport.requests('kurang_inventori_transaksi')).toHaveLength(0);
  });

  it('confirms a refused "+" and reloads whichever button, but only alerts a refused "-"', async () => {
    kit.transport.on('tambah_inventori_transaksi', json({ status: 'Failed', message: 'Stok habis' }));
    kit.transport.on('kurang_inventori_transaksi', json({ status: 'Failed', message: 'Tidak bisa' }));
    const { page } = await enter();
    // Answering no shows that the reload does not depend on the answer. The count is 1 on entry
    // and 2 after the refused "+", and it stays 2 after the refused "-".
    kit.dialogs.confirmAnswer = false;
    await page.tambah(rows[0]);
    await flush(20);
    expect(kit.dialogs.confirms).toEqual(['Stok habis']);
    expect(lists()).toBe(2);
    await page.kurang(rows[1]);
    await flush(20);
    expect(kit.dialogs.alerts).toEqual(['Tidak bisa']);
    expect(lists()).toBe(2);
  });

  it('shows nothing and keeps the list empty on a network failure', async () => {
    // Replaces the reply set in beforeEach, so it has to come before enter() sends the request.
    kit.transport.on('online_list_inventori_transaksi', 'network-error');
    const { page } = await enter();
    expect(page.items).toEqual([]);
    expect([kit.dialogs.alerts, kit.loading.visible]).toEqual([[], 0]);
  });
});
