import { TestBed } from '@angular/core/testing';
import { DeferredReplies } from '../../testing/deferred-replies';
import { json, TestKit, signedInTestBed } from '../../testing/test-kit';
import { MyserviceService } from '../myservice.service';
import { POST_DELAY_MS, TambahpengeluaranPage } from './tambahpengeluaran.page';

describe('TambahpengeluaranPage', () => {
  let kit: TestKit;
  let app: string;
  let headerKey: string;

  beforeEach(async () => {
    vi.useFakeTimers();
    kit = await signedInTestBed();
    ({ token: app, header_key: headerKey } = TestBed.inject(MyserviceService));
    await kit.store.set('login_as', 'pemilik');
  });
  afterEach(() => vi.useRealTimers());

  const open = async () => {
    const page = TestBed.runInInjectionContext(() => new TambahpengeluaranPage());
    await page.ready;
    return page;
  };
  const fill = (page: TambahpengeluaranPage) => Object.assign(page, { kategori: 'Operasional', nominal: 12500.75, catatan: 'Sabun' });

  it.each([
    ['pemilik', ['Gaji', 'Operasional', 'Sewa', 'Lain']],
    ['kasir', ['Operasional', 'Sewa', 'Lain']],
  ])('offers %s the categories %j, none chosen', async (role, values) => {
    await kit.store.set('login_as', role);
    const page = await open();
    expect(page.options.map((o) => o.value)).toEqual(values);
    expect(page.kategori).toBeNull();
  });

  it.each([
    ['an untouched form', {}, 'kategori tidak boleh kosong'],
    ['an amount typed and deleted', { kategori: 'Sewa', nominal: null }, 'nominal tidak boleh kosong'],
    ['a note typed and deleted', { kategori: 'Sewa', nominal: 5000, catatan: '' }, 'catatan tidak boleh kosong'],
    ['a negative amount', { kategori: 'Sewa', nominal: '-5000', catatan: 'x' }, 'Nominal tidak valid'],
    ['an amount with an exponent', { kategori: 'Sewa', nominal: '1e9', catatan: 'x' }, 'Nominal tidak valid'],
  ])('refuses %s with a plain box and sends nothing', async (_n, typed, text) => {
    const page = await open();
    Object.assign(page, typed);
    await page.tambahProduk();
    await vi.advanceTimersByTimeAsync(POST_DELAY_MS);
    expect(kit.dialogs.alerts).toEqual([text]);
    expect(page.nominal).toBe((typed as { nominal?: unknown }).nominal ?? null);
    expect(kit.transport.sent).toEqual([]);
    expect(kit.loading.created).toEqual([]);
  });

  it.each([
    ['"Success"', { status: 'Success', message: 'Pengeluaran berhasil ditambahkan' }, 'Success', [{ kind: 'back' }]],
    // A refusal tells why and keeps the form as typed.
    ['"Failed"', { status: 'Failed', message: 'Hanya pemilik' }, 'Hanya pemilik', []],
    ['"Failed" without a message', { status: 'Failed' }, 'Failed', []],
  ])('shows the overlay, posts a second later, shows a %s reply and goes back only when saved', async (_n, body, word, nav) => {
    kit.transport.on('tambah_pengeluaran_online_x', json(body));
    const page = await open();
    fill(page);
    const done = page.tambahProduk();
    await vi.advanceTimersByTimeAsync(0);
    expect(kit.loading.created.map((c) => c.spec)).toEqual([{ text: 'Please Wait', duration: 5000 }]);
    expect(kit.transport.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(POST_DELAY_MS);
    await done;
    const req = kit.transport.last('tambah_pengeluaran_online_x');
    expect(req.fields).toEqual([['token', app], ['kasir_id', '0'], ['kategori', 'Operasional'], ['nominal', '12500.75'], ['catatan', 'Sabun']]);
    expect(req.headers).toEqual({ Authorization: headerKey, 'x-api-key': headerKey, 'X-Auth-Token': 'S1' });
    expect(kit.loading.visible).toBe(0);
    expect(kit.dialogs.alerts).toEqual([word]);
    expect(kit.nav.calls).toEqual(nav);
    expect([page.kategori, page.nominal, page.catatan]).toEqual(['Operasional', 12500.75, 'Sabun']);
  });

  it('sends kasir_id "0" for a signed-in cashier too', async () => {
    await kit.store.set('login_as', 'kasir');
    await kit.store.set('kasir_id', 1);
    const page = await open();
    fill(page);
    const done = page.tambahProduk();
    await vi.advanceTimersByTimeAsync(POST_DELAY_MS);
    await done;
    expect(kit.transport.field('tambah_pengeluaran_online_x', 'kasir_id')).toBe('0');
  });

  it('stays open with its values after a network failure, and "Simpan" works again', async () => {
    kit.transport.on('tambah_pengeluaran_online_x', 'network-error', json({ status: 'Success' }));
    const page = await open();
    fill(page);
    const first = page.tambahProduk();
    await vi.advanceTimersByTimeAsync(POST_DELAY_MS);
    await first;
    expect(kit.dialogs.alerts).toEqual([]);
    expect(kit.nav.calls).toEqual([]);
    expect(kit.loading.visible).toBe(0);
    expect([page.kategori, page.nominal, page.catatan]).toEqual(['Operasional', 12500.75, 'Sabun']);
    const second = page.tambahProduk();
    await vi.advanceTimersByTimeAsync(POST_DELAY_MS);
    await second;
    expect(kit.transport.requests('tambah_pengeluaran_online_x')).toHaveLength(2);
    expect(kit.nav.calls).toEqual([{ kind: 'back' }]);
  });

  it('posts one expense for taps made during the pause and after the overlay closed itself', async () => {
    const deferred = new DeferredReplies();
    kit.transport.on('tambah_pengeluaran_online_x', deferred.responder);
    const page = await open();
    fill(page);
    void page.tambahProduk();
    await vi.advanceTimersByTimeAsync(500);
    await page.tambahProduk();
    await vi.advanceTimersByTimeAsync(5000);
    expect(kit.loading.visible).toBe(0);
    await page.tambahProduk();
    await vi.advanceTimersByTimeAsync(POST_DELAY_MS);
    expect(deferred.count).toBe(1);
    expect(page.guard.busy).toBe(true);
    deferred.release(0, json({ status: 'Success' }));
    await vi.advanceTimersByTimeAsync(0);
    expect(page.guard.busy).toBe(false);
    expect(kit.loading.created).toHaveLength(1);
    expect(kit.dialogs.alerts).toEqual(['Success']);
  });
});
