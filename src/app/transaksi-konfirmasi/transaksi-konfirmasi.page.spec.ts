/*
 * Exercises the confirmation page from the cart load to the opening of the payment dialog. Most
 * tests go through `enter()`, which places a customer in the history state, creates the component
 * from its real module and waits for the cart. They then set form fields directly and call
 * `openModal()`. The dialog service is replaced by a recorder, so the draft handed to payment can
 * be compared as a whole, while refusals are read from the recorded message boxes.
 */
import { TestBed } from '@angular/core/testing';
import { Dialog, DialogService } from '../core/dialog.service';
import { MSG } from '../sale/payment';
import { MyserviceService } from '../myservice.service';
import { createTestKit, flush, json, TestKit } from '../../testing/test-kit';
import { TransaksiKonfirmasiPage } from './transaksi-konfirmasi.page';
import { TransaksiKonfirmasiPageModule } from './transaksi-konfirmasi.module';

const andi = { id: 1, nama: 'Andi Wijaya', hp: '0812', alamat: 'Jl. A', saldo: '150000', saldo_kg: '2.5' };
const kiloan = (qty: string, subtotal: string, id = 1) => ({ id, nama: 'Cuci', harga: '7000', qty, satuan: 'Kiloan', subtotal });
/**
 * One Kiloan and one Satuan line. The subtotals 17500.5 and 3000 add up to 20500.5, the base for
 * the discount and deposit cases below.
 */
const cart = [kiloan('2.5', '17500.5', 1), { id: 2, nama: 'Jas', harga: '1000', qty: '3', satuan: 'Satuan', subtotal: '3000' }];

describe('TransaksiKonfirmasiPage', () => {
  let kit: TestKit;
  let opened: Array<{ name: string; inputs: Record<string, unknown> }>;
  let service: MyserviceService;

  beforeEach(async () => {
    kit = createTestKit();
    opened = [];
    // Records the call and resolves at once, as if the dialog had closed immediately, so the page
    // can open another one in the same test.
    const dialogs = { open: async ({ name }: Dialog, inputs: Record<string, unknown>) => (opened.push({ name, inputs }), {}) };
    TestBed.configureTestingModule({ imports: [TransaksiKonfirmasiPageModule], providers: [...kit.providers, { provide: DialogService, useValue: dialogs }] });
    service = TestBed.inject(MyserviceService);
    await kit.store.set('token', 'S1');
    kit.transport.on('online_list_keranjang2', json({ status: 'Success', data: cart, urutan: 12 }));
  });
  // The page falls back to `history.state`, which outlives a test, so a customer left there would
  // show up in the next one.
  afterEach(() => history.replaceState(null, ''));

  // The default customer applies only when the argument is left out; an explicit `null` goes
  // through and stands for no choice. The state is set before creation because the constructor
  // reads it.
  async function enter(pelanggan: unknown = andi) {
    history.replaceState({ pelanggan }, '');
    const fixture = TestBed.createComponent(TransaksiKonfirmasiPage);
    await flush(20);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance, text: () => (fixture.nativeElement as HTMLElement).textContent ?? '' };
  }
  const lastDraft = () => opened.at(-1)!.inputs;

  // Quantities 2.5 and 3 are shown as 5 items, and the sum 20500.5 as Rp20.500.
  it('loads the cart with the session headers and shows the customer, count and whole-Rupiah total', async () => {
    const { text } = await enter();
    const req = kit.transport.last('online_list_keranjang2');
    expect(req.fields).toEqual([['token', service.token]]);
    expect(req.headers['X-Auth-Token']).toBe('S1');
    expect(text()).toContain('Andi Wijaya');
    expect(text()).toContain('Rp150.000 & 2.5kg');
    expect(text()).toContain('Jumlah Item : 5');
    expect(text()).toContain('Total : Rp20.500');
    expect(text()).toContain('(2.5) Cuci');
  });

  it('hands the payment dialog the whole draft, in order', async () => {
    const { page } = await enter();
    page.status_jemput = 'jemput';
    page.catatan = '3 kemeja';
    page.openModal();
    await flush();
    expect(opened.map((o) => o.name)).toEqual(['TransaksiPopupBayarPage']);
    // Comparing entries instead of objects also fixes the order of the keys. The empty estimate
    // arrives as '0' and 'jemput' as 'jemput antar', so this covers the conversions made on the
    // way to the dialog.
    expect(Object.entries(lastDraft())).toEqual([
      ['items_pelanggan', andi], ['item_transaksi', cart], ['saldo', '150000'], ['diskon', 0], ['catatan', '3 kemeja'], ['estimasi', '0'],
      ['tipe_bayar', 'cash'], ['status_jemput', 'jemput antar'], ['tambahan', 0], ['urutan', 12], ['prioritas', ''],
    ]);
  });

  it('opens one payment dialog on a double tap, and another once it has closed', async () => {
    const { page } = await enter();
    let close!: () => void;
    // This replacement stays open until `close()` is called, which keeps the guard busy for the
    // second tap.
    TestBed.inject(DialogService).open = (async ({ name }: Dialog, inputs: Record<string, unknown>) => {
      opened.push({ name, inputs });
      await new Promise<void>((r) => (close = r));
      return {};
    }) as DialogService['open'];
    const first = page.openModal();
    void page.openModal();
    await flush();
    expect(opened).toHaveLength(1);
    expect(page.submit.busy).toBe(true);
    close();
    // Waiting for the first call makes sure the guard has been released before the third tap.
    await first;
    void page.openModal();
    await flush();
    expect(opened).toHaveLength(2);
  });

  // Ten percent of 20500.5 is 2050.05, handed on as 2050. With the percentage at 0 the typed 5000
  // must not survive, neither in the draft nor in the form.
  it('turns a percentage into whole Rupiah and resets a typed amount when the percentage is 0', async () => {
    const { page } = await enter();
    page.jenis_diskon = 'presentase';
    page.diskon_presentase = 10;
    await page.openModal();
    expect(lastDraft()['diskon']).toBe(2050);
    page.diskon = 5000;
    page.diskon_presentase = 0;
    await page.openModal();
    expect(lastDraft()['diskon']).toBe(0);
    expect(page.diskon).toBe(0);
  });

  // Each row changes only the fields that break one rule, on top of a valid form with a total of
  // 20500.5. A deposit of 20000 is therefore just too small, and the Jas line is what rules out
  // paying by kg.
  it.each([
    ['a discount above the total', { diskon: 30000 }, MSG.diskonRange],
    ['a negative discount', { diskon: -1 }, MSG.diskonRange],
    ['a percentage above 100', { jenis_diskon: 'presentase', diskon_presentase: 120 }, MSG.persenRange],
    ['an emptied amount', { diskon: '' }, MSG.diskonKosong],
    ['kg with a Satuan line', { tipe_bayar: 'kg' }, MSG.kiloOnly],
    ['deposit below the amount due', { tipe_bayar: 'deposit', saldo: '20000' }, MSG.saldo],
  ] as const)('refuses %s in a plain box and opens nothing', async (_n, over, message) => {
    const { page } = await enter();
    Object.assign(page, over);
    // Not awaited: the message is expected as soon as the call returns, so the check has to run
    // before anything asynchronous in `openModal()`.
    page.openModal();
    expect(kit.dialogs.alerts).toEqual([message]);
    expect(opened).toEqual([]);
  });

  it('refuses cash without a chosen customer', async () => {
    const { page } = await enter(null);
    page.openModal();
    expect(kit.dialogs.alerts).toEqual([MSG.noCustomer]);
    expect(page.items_pelanggan).toEqual([]);
  });

  it('deletes a line after "Lanjut" and reloads the count and total, keeping the typed discount', async () => {
    // First the full cart for the load on entry, then the remaining line for the reload. That line
    // has quantity 3 and subtotal 3000, the values expected at the end.
    kit.transport.on('online_list_keranjang2', json({ data: cart, urutan: 12 }), json({ data: [cart[1]], urutan: 12 }));
    const { page } = await enter();
    page.diskon = 1000;
    await page.hapusOnline(cart[0]);
    expect(kit.alerts.last()).toMatchObject({ header: 'Hapus Item?', message: 'Hapus item ini ?' });
    await kit.alerts.tap('Lanjut');
    await flush(20);
    expect(kit.transport.last('online_delete_item').fields).toEqual([['token', service.token], ['id', '1']]);
    expect([page.total_item, page.total, page.diskon]).toEqual([3, 3000, 1000]);
  });

  it('sends no delete on "Batal"', async () => {
    const { page } = await enter();
    await page.hapusOnline(cart[0]);
    await kit.alerts.tap('Batal');
    await flush();
    expect(kit.transport.requests('online_delete_item')).toHaveLength(0);
  });

  it('closes the overlay at once on a network failure, 1 s after a reply otherwise', async () => {
    vi.useFakeTimers();
    // No hook in this suite restores the real clock, so `finally` does it even when an expectation
    // fails.
    try {
      kit.transport.on('online_list_keranjang2', 'network-error');
      const { page } = await enter();
      await vi.advanceTimersByTimeAsync(10);
      expect(kit.loading.visible).toBe(0);
      expect([page.item_transaksi, page.total]).toEqual([[], 0]);
      kit.transport.on('online_list_keranjang2', json({ data: cart }));
      void page.getKeranjangOnline();
      await vi.advanceTimersByTimeAsync(500);
      expect(kit.loading.visible).toBe(1);
      // 500 ms plus 600 ms passes the one-second mark counted from the reply.
      await vi.advanceTimersByTimeAsync(600);
      expect(kit.loading.visible).toBe(0);
      // Neither load brought a running number, so the starting value 1 is still there.
      expect(page.urutan).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });

  // The second reply does carry 99, but without a list it is ignored. The lines and total are gone
  // because a load clears them before it asks.
  it('keeps the running number of the last cart list when a reply carries no list', async () => {
    kit.transport.on('online_list_keranjang2', json({ data: cart, urutan: 12 }), json({ status: 'Failed', urutan: 99 }));
    const { page } = await enter();
    await page.getKeranjangOnline();
    expect([page.item_transaksi, page.total, page.urutan]).toEqual([[], 0, 12]);
  });

  it('opens the stock page by route', async () => {
    const { page } = await enter();
    page.pilihInventori();
    expect(kit.nav.lastUrl).toBe('/pilih-inventori');
  });
});
