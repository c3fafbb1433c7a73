import { TestBed } from '@angular/core/testing';
import { DeferredReplies } from '../../testing/deferred-replies';
import { json, TestKit } from '../../testing/test-kit';
import { FakeDialogService, saleTestBed } from '../../testing/sale-fakes';
import { ADD_DELAY_MS, TransaksiPopupPage } from './transaksi-popup.page';

describe('TransaksiPopupPage', () => {
  let kit: TestKit;
  let dialogs: FakeDialogService;
  let page: TransaksiPopupPage;
  let app: string;

  beforeEach(async () => {
    vi.useFakeTimers();
    ({ kit, dialogs, app } = await saleTestBed());
    page = TestBed.runInInjectionContext(() => new TransaksiPopupPage());
    page.param = { id: 4, nama: 'Setrika Saja', harga: '3000', kategori: 'Kiloan', favorit: '0' };
  });
  afterEach(() => vi.useRealTimers());

  const press = async (qty: number | string | null, wait = ADD_DELAY_MS) => {
    page.qty = qty;
    void page.tambahKeranjangOnline();
    await vi.advanceTimersByTimeAsync(wait);
  };

  it('shows the product it was given', () => {
    expect([page.nama, page.toRp(page.harga)]).toEqual(['Setrika Saja', 'Rp3.000']);
  });

  it.each([[null], [''], [0], [-1], [NaN]])('refuses the quantity %j with "qty wajib > 0" and sends nothing', async (qty) => {
    await press(qty, 2000);
    expect(kit.dialogs.alerts).toEqual(['qty wajib > 0']);
    expect(kit.transport.sent).toHaveLength(0);
    expect(kit.loading.created).toHaveLength(0);
    expect(dialogs.dismissed).toEqual([]);
    expect(page.qty).toEqual(qty);
  });

  it.each([['7.000'], ['1.250'], ['2.5kg'], ['1e2'], ['2,5,0']])('refuses the quantity %j with "Jumlah tidak valid", keeping it', async (qty) => {
    await press(qty, 2000);
    expect(kit.dialogs.alerts).toEqual(['Jumlah tidak valid']);
    expect(kit.transport.sent).toHaveLength(0);
    expect(dialogs.dismissed).toEqual([]);
    expect(page.qty).toBe(qty);
  });

  it('covers the dialog at once and posts the line 1000 ms later, with an exact subtotal', async () => {
    await press(2.3, ADD_DELAY_MS - 1);
    expect(kit.loading.created[0].spec).toMatchObject({ text: 'Please wait', duration: 30000 });
    expect(kit.transport.sent).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    const req = kit.transport.last('add_to_cart');
    expect(req.headers['X-Auth-Token']).toBe('SESS');
    expect(req.fields).toEqual([
      ['token', app],
      ['produk_id', '4'],
      ['nama', 'Setrika Saja'],
      ['harga', '3000'],
      ['kategori', 'Kiloan'],
      ['qty', '2.3'],
      ['subtotal', '6900'],
      ['cabang_id', ''],
      ['kasir_id', ''],
      ['user_id', ''],
    ]);
  });

  it.each([
    [0.5, '0.5', '1500'],
    [10.45, '10.45', '31350'],
    [1.1, '1.1', '3300'],
    ['2,5', '2.5', '7500'],
    ['0,25', '0.25', '750'],
    ['0.250', '0.25', '750'],
    ['1.250.000', '1250000', '3750000000'],
  ])('sends %s as qty %s and subtotal %s', async (qty, sentQty, subtotal) => {
    await press(qty);
    expect(kit.transport.field('add_to_cart', 'qty')).toBe(sentQty);
    expect(kit.transport.field('add_to_cart', 'subtotal')).toBe(subtotal);
  });

  it.each([
    ['"Success"', json({ status: 'Success' })],
    ['"Failed"', json({ status: 'Failed', message: 'x' })],
    ['a reply that is not JSON', { status: 200, text: 'oops' }],
  ])('closes with "Wrapped Up!" on %s, showing nothing', async (_n, answer) => {
    kit.transport.on('add_to_cart', answer);
    await press(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(dialogs.dismissed).toEqual([['Wrapped Up!']]);
    expect(kit.loading.visible).toBe(0);
    expect(kit.dialogs.alerts).toEqual([]);
  });

  it.each([
    ['no connection', 'network-error' as const],
    ['a server error', json({}, 500)],
  ])('stays open with its number after %s, so it can be pressed again', async (_n, answer) => {
    kit.transport.on('add_to_cart', answer, json({ status: 'Success' }));
    await press('2.5');
    expect(dialogs.dismissed).toEqual([]);
    expect(kit.loading.visible).toBe(0);
    expect(page.qty).toBe('2.5');
    await press('2.5');
    expect(kit.transport.requests('add_to_cart')).toHaveLength(2);
    expect(dialogs.dismissed).toEqual([['Wrapped Up!']]);
  });

  it('"Kembali" closes with "Wrapped Up!" and sends nothing', () => {
    page.closeModal();
    expect(dialogs.dismissed).toEqual([['Wrapped Up!']]);
    expect(kit.transport.sent).toHaveLength(0);
  });

  it('adds one line for a double tap before the overlay is up, and closes once', async () => {
    const replies = new DeferredReplies();
    kit.transport.on('add_to_cart', replies.responder);
    page.qty = 2;
    const first = page.tambahKeranjangOnline();
    void page.tambahKeranjangOnline();
    expect(page.submit.busy).toBe(true);
    await vi.advanceTimersByTimeAsync(ADD_DELAY_MS);
    void page.tambahKeranjangOnline();
    expect(replies.count).toBe(1);
    expect(kit.loading.created).toHaveLength(1);
    replies.release(0, json({ status: 'Success' }));
    await first;
    expect(page.submit.busy).toBe(false);
    expect(kit.transport.requests('add_to_cart')).toHaveLength(1);
    expect(dialogs.dismissed).toEqual([['Wrapped Up!']]);
  });

  it('frees the button again when the connection failed, so the line can be sent again', async () => {
    kit.transport.on('add_to_cart', 'network-error', json({ status: 'Success' }));
    await press(2);
    expect(page.submit.busy).toBe(false);
    await press(2);
    expect(kit.transport.requests('add_to_cart')).toHaveLength(2);
  });
});
