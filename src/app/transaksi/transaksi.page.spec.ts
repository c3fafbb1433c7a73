/*
 * Drives the sales page as a class, without its template, on fake timers and against fakes for
 * transport, store, dialogs and navigation. Tests queue replies, call the page's methods and then
 * check both its fields and the recorded traffic. Time moves only when a test advances it, which
 * separates the immediate product request from the delayed cart request. Groups cover entry, list
 * loading, the cart summary, and the customer with the step to confirmation.
 */
import { TestBed } from '@angular/core/testing';
import { MyserviceService } from '../myservice.service';
import { flush, json, TestKit } from '../../testing/test-kit';
import { FakeDialogService, saleTestBed } from '../../testing/sale-fakes';
import { CART_SUMMARY_DELAY_MS, TransaksiPage } from './transaksi.page';

/**
 * Ids count from 1 within each call, so `produk('A', 'B')` gives ids 1 and 2 and a later
 * `produk('C')` gives 1 again. The tests therefore compare names.
 */
const produk = (...names: string[]) => names.map((nama, i) => ({ id: i + 1, nama, harga: 7000, kategori: 'Kiloan' }));

describe('TransaksiPage', () => {
  let kit: TestKit;
  let dialogs: FakeDialogService;
  let page: TransaksiPage;
  let app: string;

  beforeEach(async () => {
    // Has to be in place before the page is entered, so that its `setTimeout` calls land on the
    // fake clock.
    vi.useFakeTimers();
    ({ kit, dialogs, app } = await saleTestBed());
    page = TestBed.runInInjectionContext(() => new TransaksiPage());
  });
  afterEach(() => vi.useRealTimers());

  // Entry starts the product request without returning its promise, so awaiting the entry alone
  // would not be enough. Advancing by 0 ms lets pending promises finish while the 800 ms cart
  // timer stays waiting.
  const enter = async () => {
    void page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(0);
  };

  describe('entry', () => {
    it('loads page 1 of the category at once and the cart summary 800 ms later', async () => {
      kit.transport.on('online_list_transaksi', json({ produk: produk('A', 'B') }));
      await enter();
      const list = kit.transport.last('online_list_transaksi');
      expect(list.fields).toEqual([['token', app], ['keyword', ''], ['kategori', 'Kiloan'], ['page', '1']]);
      expect(list.headers['X-Auth-Token']).toBe('SESS');
      expect(list.headers['Authorization']).toBe(TestBed.inject(MyserviceService).header_key);
      expect(kit.loading.created[0].spec).toMatchObject({ text: 'Please wait', duration: 15000 });
      expect(page.items.map((p) => p.nama)).toEqual(['A', 'B']);

      // The clock still stands at 0 here, so the cart timer cannot have fired.
      expect(kit.transport.requests('online_list_keranjang2')).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(CART_SUMMARY_DELAY_MS);
      expect(kit.transport.fieldNames('online_list_keranjang2')).toEqual(['token']);
      expect(kit.transport.field('online_list_keranjang2', 'token')).toBe(app);
    });

    it('loads nothing without a session token', async () => {
      kit.store.data.delete('token');
      await enter();
      // Well past the 800 ms delay, which shows that the cart timer was not even set.
      await vi.advanceTimersByTimeAsync(2000);
      expect(kit.transport.sent).toHaveLength(0);
      expect(page.items).toEqual([]);
    });

    it('clears the chosen customer and shows page 1 alone again', async () => {
      // Used up in order: the first entry, `loadMore`, then the second entry.
      kit.transport.on('online_list_transaksi', json({ produk: produk('A', 'B') }), json({ produk: produk('C') }), json({ produk: produk('A', 'B') }));
      dialogs.closeWith('TransaksiPilihPelangganPage', { data: { id: 3, nama: 'Dewi' } });
      await enter();
      await page.loadMore();
      await page.goToListPelanggan();
      expect(page.nama_pelanggan).toBe('Dewi');
      await enter();
      expect(page.customer).toBeNull();
      expect(page.nama_pelanggan).toBe('');
      // "C" came from page 2. Its absence shows that the second entry replaced the list, and the
      // page field below shows that the counter went back as well.
      expect(page.items.map((p) => p.nama)).toEqual(['A', 'B']);
      expect(kit.transport.field('online_list_transaksi', 'page')).toBe('1');
    });

    it.each([
      ['a network failure', 'network-error' as const],
      ['an HTTP error', json({}, 500)],
      ['a reply without produk', json({ status: 'Failed', message: 'x' })],
    ])('leaves the list empty and says nothing on %s', async (_n, answer) => {
      // The first two answers fail as requests. The third arrives as a valid reply but has no
      // `produk` array, so it is stopped by the array check instead.
      kit.transport.on('online_list_transaksi', answer);
      await enter();
      expect(page.items).toEqual([]);
      expect(kit.loading.visible).toBe(0);
      expect(kit.dialogs.alerts).toEqual([]);
      expect(kit.alerts.shown).toEqual([]);
    });
  });

  describe('paging, categories and search', () => {
    beforeEach(async () => {
      // Every test in this group starts with page 1 loaded and "A" and "B" in the list. A later
      // `on` for the same endpoint sets the answer for the calls that follow.
      kit.transport.on('online_list_transaksi', json({ produk: produk('A', 'B') }));
      await enter();
    });

    it('appends the next page with the empty branch fields and the search in force', async () => {
      page.keyword = 'cu';
      kit.transport.on('online_list_transaksi', json({ produk: produk('C') }));
      await page.loadMore();
      // Following pages carry three branch fields that the page 1 request does not have; they are
      // sent empty. The comparison also fixes the field order.
      expect(kit.transport.last('online_list_transaksi').fields).toEqual([
        ['token', app],
        ['cabang_id', ''],
        ['user_id', ''],
        ['cabang_active', ''],
        ['keyword', 'cu'],
        ['kategori', 'Kiloan'],
        ['page', '2'],
      ]);
      expect(page.items.map((p) => p.nama)).toEqual(['A', 'B', 'C']);
    });

    it('says "No More Data" past the end, keeps the list and asks for the following page next', async () => {
      // This one queued answer serves both calls below.
      kit.transport.on('online_list_transaksi', json({ produk: [] }));
      await page.loadMore();
      await page.loadMore();
      expect(kit.dialogs.alerts).toEqual(['No More Data', 'No More Data']);
      expect(page.items.map((p) => p.nama)).toEqual(['A', 'B']);
      // The counter goes 1, 2, 3: an empty page 2 still counts, so the second call asks for page
      // 3.
      expect(kit.transport.field('online_list_transaksi', 'page')).toBe('3');
    });

    it('keeps the list and the raised page when the next page fails', async () => {
      kit.transport.on('online_list_transaksi', 'network-error');
      await page.loadMore();
      expect(page.items).toHaveLength(2);
      // The number is raised before the request goes out and is not taken back on failure.
      expect(page.page).toBe(2);
      expect(kit.dialogs.alerts).toEqual([]);
    });

    it('loads a segment from page 1 with the search text kept', async () => {
      page.keyword = 'jas';
      // Moves the counter to 2 first; otherwise page 1 in the next request would prove nothing.
      await page.loadMore();
      await page.segmentChanged('Satuan');
      expect(kit.transport.last('online_list_transaksi').fields).toEqual([['token', app], ['keyword', 'jas'], ['kategori', 'Satuan'], ['page', '1']]);
    });

    it('loads the favourites as one list on a change to Fav, and searches "fav" pages afterwards', async () => {
      kit.transport.on('online_list_transaksi_fav', json({ produk: produk('F') }));
      page.keyword = 'x';
      await page.segmentChanged('fav');
      // The keyword "x" is set but not sent, as the favourites request has neither a search nor a
      // page field.
      expect(kit.transport.last('online_list_transaksi_fav').fields).toEqual([['token', app], ['kategori', 'fav']]);
      expect(kit.loading.created.at(-1)!.spec).toMatchObject({ text: 'Please wait', duration: 5000 });
      expect(page.items.map((p) => p.nama)).toEqual(['F']);

      // A search keeps the category "fav" but goes to the paged endpoint, so the count of
      // favourites requests stays at 1.
      await page.doSearch();
      expect(kit.transport.last('online_list_transaksi').fields).toEqual([['token', app], ['keyword', 'x'], ['kategori', 'fav'], ['page', '1']]);
      expect(kit.transport.requests('online_list_transaksi_fav')).toHaveLength(1);
    });

    it('sends a one-letter search unchanged, and the clear button empties it before page 1', async () => {
      page.keyword = 'c';
      await page.doSearch();
      expect(kit.transport.field('online_list_transaksi', 'keyword')).toBe('c');
      await page.loadMore();
      await page.cancel();
      expect(page.keyword).toBe('');
      expect(kit.transport.last('online_list_transaksi').fields).toEqual([['token', app], ['keyword', ''], ['kategori', 'Kiloan'], ['page', '1']]);
    });

    it('reloads page 1 and the cart summary on pull to refresh, and ends the pull after 2 s', async () => {
      await page.loadMore();
      const complete = vi.fn();
      // Taken as a baseline so that only the refresh's own request is counted.
      const before = kit.transport.requests('online_list_keranjang2').length;
      page.handleRefresh({ target: { complete } });
      await vi.advanceTimersByTimeAsync(0);
      expect(kit.transport.field('online_list_transaksi', 'page')).toBe('1');
      // Checked before the clock moves: the timer from entry is still pending and would add a
      // second cart request.
      expect(kit.transport.requests('online_list_keranjang2')).toHaveLength(before + 1);
      expect(complete).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(2000);
      expect(complete).toHaveBeenCalled();
    });
  });

  describe('cart summary', () => {
    it('counts the whole parts of qty and subtotal', async () => {
      kit.transport.on('online_list_keranjang2', json({ data: [{ qty: '2.5', subtotal: '17500' }, { qty: '1.5', subtotal: '10500' }] }));
      await page.getKeranjangOnline();
      // Each quantity is cut to its whole part before adding: 2.5 gives 2 and 1.5 gives 1, so the
      // total is 3 and not 4. The subtotals add up to 17500 + 10500 = 28000, and the first figure
      // is the number of lines.
      expect([page.count_keranjang, page.total_item, page.total, page.toRp(page.total)]).toEqual([2, 3, 28000, 'Rp28.000']);
    });

    it('shows 0 after a failed load but keeps the line count of the last good one', async () => {
      // A good load, then a failed request, then a reply that arrives but has no `data` array. The
      // last two must leave the same figures.
      kit.transport.on('online_list_keranjang2', json({ data: [{ qty: '1', subtotal: '7000' }] }), 'network-error', json({ status: 'Failed' }));
      await page.getKeranjangOnline();
      await page.getKeranjangOnline();
      expect([page.count_keranjang, page.total_item, page.total]).toEqual([1, 0, 0]);
      await page.getKeranjangOnline();
      expect([page.count_keranjang, page.total_item, page.total]).toEqual([1, 0, 0]);
    });

    it.each([
      ['the quantity dialog', (p: TransaksiPage) => p.openModal({ id: 9, nama: 'Jas' }), 'TransaksiPopupPage', { param: { id: 9, nama: 'Jas' } }],
      ['the cart dialog', (p: TransaksiPage) => p.keranjang(), 'TransaksiCartPage', {}],
    ] as const)('reloads after %s closes, whatever it returns', async (_n, act, name, inputs) => {
      // A text result, to show that the reload does not depend on what the dialog hands back.
      dialogs.closeWith(name, { data: 'Wrapped Up!' });
      await act(page);
      expect(dialogs.opened).toEqual([{ name, inputs }]);
      // The page was not entered in this test, so the one cart request can only come from the
      // dialog closing.
      expect(kit.transport.requests('online_list_keranjang2')).toHaveLength(1);
    });
  });

  describe('customer and "Lanjut"', () => {
    it.each([
      ['a record from the picker', 'TransaksiPilihPelangganPage', { data: { id: 7, nama: 'Andi' } }, 'Andi'],
      ['a record from the new-customer dialog', 'TransaksiTambahPelangganPage', { data: { id: 8, nama: 'Rina' } }, 'Rina'],
      ['"Kembali" on the picker', 'TransaksiPilihPelangganPage', { data: undefined }, 'Lama'],
      ['the closing text', 'TransaksiTambahPelangganPage', { data: 'Wrapped Up!' }, 'Lama'],
    ] as const)('takes %s', async (_n, name, result, shown) => {
      // A customer is already chosen, so the table can tell a replacement from a result that is
      // ignored. Only the two records replace "Lama"; no data and a plain text leave it.
      page.customer = { id: 1, nama: 'Lama' };
      page.nama_pelanggan = 'Lama';
      dialogs.closeWith(name, result);
      await (name === 'TransaksiPilihPelangganPage' ? page.goToListPelanggan() : page.goToTambahPelanggan());
      expect(page.nama_pelanggan).toBe(shown);
      expect(dialogs.opened[0]).toEqual({ name, inputs: { paramID: 1 } });
    });

    // With both missing, the customer message is the one shown, because that check comes first.
    it.each([
      ['no customer and no lines', null, 0, 'customer tidak boleh kosong'],
      ['no customer', null, 2, 'customer tidak boleh kosong'],
      ['an empty cart', { id: 1, nama: 'A' }, 0, 'keranjang tidak boleh kosong'],
    ])('refuses with %s', (_n, customer, lines, text) => {
      page.customer = customer;
      page.count_keranjang = lines;
      page.lanjut();
      expect(kit.dialogs.alerts).toEqual([text]);
      expect(kit.nav.calls).toEqual([]);
    });

    it('opens the confirmation with the customer record, even for a 0.5 kg cart', async () => {
      kit.transport.on('online_list_keranjang2', json({ data: [{ qty: '0.5', subtotal: '3500' }] }));
      await page.getKeranjangOnline();
      // The whole part of 0.5 is 0, yet the cart has one line. `lanjut` looks at the line count,
      // so this sale can go on.
      expect(page.total_item).toBe(0);
      const pelanggan = { id: 3, nama: 'Dewi', saldo: '20000', saldo_kg: 2.5 };
      page.customer = pelanggan;
      page.lanjut();
      await flush();
      // The record travels whole, including the balance fields that the sales page itself does not
      // read.
      expect(kit.nav.calls).toEqual([{ kind: 'forward', url: '/transaksi-konfirmasi', state: { pelanggan } }]);
    });
  });
});
