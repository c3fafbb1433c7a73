/*
 * Runs the cart dialog against a fake transport, following the load on creation, the delete with
 * its confirmation, and closing. The page is built without a template, so the assertions read its
 * fields, the recorded requests and the recorded overlays. Replies are queued per endpoint and
 * must be in place before `open()`, because the constructor already sends the first list request.
 * Time is faked throughout, which lets the tests look at the overlay both before and after its
 * delayed close.
 */
import { TestBed } from '@angular/core/testing';
import { json, TestKit } from '../../testing/test-kit';
import { FakeDialogService, saleTestBed } from '../../testing/sale-fakes';
import { OVERLAY_CLOSE_DELAY_MS, TransaksiCartPage } from './transaksi-cart.page';

/**
 * Amounts and quantities are strings, as in the list reply; only `id` is a number, and the delete
 * test expects it to be sent as text.
 */
const line = (id: number, nama: string, qty = '1') => ({ id, nama, harga: '7000', qty, satuan: 'Kiloan', subtotal: '7000' });

describe('TransaksiCartPage', () => {
  let kit: TestKit;
  let dialogs: FakeDialogService;
  let app: string;

  // Fake timers go in before a page exists, so the timeout that closes the overlay is one the
  // tests can advance.
  beforeEach(async () => {
    vi.useFakeTimers();
    ({ kit, dialogs, app } = await saleTestBed());
  });
  afterEach(() => vi.useRealTimers());

  // The page uses `inject()` in its field initialisers, so it has to be constructed inside an
  // injection context. Advancing by 0 ms lets the pending reply settle without reaching the
  // delayed close.
  const open = async () => {
    const page = TestBed.runInInjectionContext(() => new TransaksiCartPage());
    await vi.advanceTimersByTimeAsync(0);
    return page;
  };

  it('loads the session cart on creation and closes its overlay 1000 ms after the reply', async () => {
    kit.transport.on('online_list_keranjang2', json({ data: [line(1, 'Cuci', '2.50'), line(2, 'Jas')] }));
    const page = await open();
    const req = kit.transport.last('online_list_keranjang2');
    expect(req.fields).toEqual([['token', app]]);
    expect(req.headers['X-Auth-Token']).toBe('SESS');
    expect(kit.loading.created[0].spec).toMatchObject({ text: 'Please wait', duration: 30000 });
    expect(page.item_transaksi.map((l) => [l.qty, l.nama])).toEqual([['2.50', 'Cuci'], ['1', 'Jas']]);
    // The rows are already listed while the overlay is still up: only the closing waits, not the
    // data.
    expect(kit.loading.visible).toBe(1);
    await vi.advanceTimersByTimeAsync(OVERLAY_CLOSE_DELAY_MS);
    expect(kit.loading.visible).toBe(0);
  });

  // The third value is how long to wait before the overlay must be gone: 0 ms when no usable HTTP
  // reply came, the full delay when the server answered with something that has no list.
  it.each([
    ['no connection', 'network-error' as const, 0],
    ['a server error', json({}, 500), 0],
    ['a reply that is not JSON', { status: 200, text: '<html>' }, OVERLAY_CLOSE_DELAY_MS],
    ['a reply without data', json({ status: 'Failed' }), OVERLAY_CLOSE_DELAY_MS],
  ])('leaves the list empty after %s', async (_n, answer, closeAfter) => {
    kit.transport.on('online_list_keranjang2', answer);
    const page = await open();
    await vi.advanceTimersByTimeAsync(closeAfter);
    expect(page.item_transaksi).toEqual([]);
    expect(kit.loading.visible).toBe(0);
    expect(kit.dialogs.alerts).toEqual([]);
  });

  describe('deleting a line', () => {
    it('asks first; "Batal" sends nothing', async () => {
      kit.transport.on('online_list_keranjang2', json({ data: [line(5, 'Jas')] }));
      const page = await open();
      await page.hapusOnline(page.item_transaksi[0]);
      const alert = kit.alerts.last();
      expect([alert.header, alert.message]).toEqual(['Hapus Item?', 'Hapus item ini ?']);
      expect(alert.buttons.map((b) => (typeof b === 'string' ? b : b.text))).toEqual(['Batal', 'Lanjut']);
      await kit.alerts.tap('Batal');
      await vi.advanceTimersByTimeAsync(0);
      expect(kit.transport.requests('online_delete_item')).toHaveLength(0);
      expect(page.item_transaksi).toHaveLength(1);
    });

    it.each([
      ['"Success"', json({ status: 'Success' }), [line(6, 'Cuci')]],
      ['a refusal', json({ status: 'Failed' }), [line(5, 'Jas'), line(6, 'Cuci')]],
      ['a server error', json({}, 500), [line(6, 'Cuci')]],
    ])('"Lanjut" posts the line id and lists the cart again after %s', async (_n, answer, after) => {
      // The first reply serves the load on creation, the second the reload after the delete. The
      // refused case gets both lines back, which shows that the list follows the server and is not
      // edited locally.
      kit.transport.on('online_list_keranjang2', json({ data: [line(5, 'Jas'), line(6, 'Cuci')] }), json({ data: after }));
      kit.transport.on('online_delete_item', answer);
      const page = await open();
      await page.hapusOnline(page.item_transaksi[0]);
      await kit.alerts.tap('Lanjut');
      await vi.advanceTimersByTimeAsync(0);
      const del = kit.transport.last('online_delete_item');
      expect(del.fields).toEqual([['token', app], ['id', '5']]);
      expect(del.headers['X-Auth-Token']).toBe('SESS');
      expect(kit.transport.requests('online_list_keranjang2')).toHaveLength(2);
      expect(page.item_transaksi).toEqual(after);
    });

    // Without an answer the list keeps its line and the request count stays at 1, the load on
    // creation.
    it('does not reload when the delete gets no answer', async () => {
      kit.transport.on('online_list_keranjang2', json({ data: [line(5, 'Jas')] }));
      kit.transport.on('online_delete_item', 'network-error');
      const page = await open();
      await page.hapusOnline(page.item_transaksi[0]);
      await kit.alerts.tap('Lanjut');
      await vi.advanceTimersByTimeAsync(0);
      expect(kit.transport.requests('online_list_keranjang2')).toHaveLength(1);
      expect(page.item_transaksi).toHaveLength(1);
      expect(kit.dialogs.alerts).toEqual([]);
    });
  });

  it('closes with no result', async () => {
    const page = await open();
    page.close();
    // One dismissal with an empty argument list, so the opener gets no value.
    expect(dialogs.dismissed).toEqual([[]]);
  });
});
