import { TestBed } from '@angular/core/testing';
import { DialogService } from '../core/dialog.service';
import { MyserviceService } from '../myservice.service';
import { HttpResult } from '../native/http';
import { DeferredReplies } from '../../testing/deferred-replies';
import { createTestKit, flush, json, TestKit } from '../../testing/test-kit';
import { BUSY_TEXT, TransaksiPopupBayarPage } from './transaksi-popup-bayar.page';

const andi = { id: 1, nama: 'Andi Wijaya', hp: '081211110001', alamat: 'Jl. Asia Afrika 5', saldo: '150000', saldo_kg: 0 };
const lines = [
  { id: 1, nama: 'Cuci', harga: '4000.3', qty: '2.5', satuan: 'Kiloan', subtotal: '10000.75' },
  { id: 2, nama: 'Jas', harga: '5000', qty: '1', satuan: 'Satuan', subtotal: '5000' },
];

describe('TransaksiPopupBayarPage', () => {
  let kit: TestKit;
  let dismissed: unknown[];
  let service: MyserviceService;

  beforeEach(async () => {
    kit = createTestKit();
    dismissed = [];
    const dialogs = { dismissTop: async (d: unknown) => (dismissed.push(d), true) };
    TestBed.configureTestingModule({ imports: [TransaksiPopupBayarPage], providers: [...kit.providers, { provide: DialogService, useValue: dialogs }] });
    service = TestBed.inject(MyserviceService);
    await kit.store.set('token', 'S1');
    await kit.store.set('login_as', 'pemilik');
    kit.transport.on('get_urutan_cabang', json({ status: 'Success', urutan: 42 }));
    kit.transport.on('online_order_x', json({ status: 'Success', data: { id: 9, no_order: 'ABCDE' } }));
  });

  async function open(draft: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(TransaksiPopupBayarPage);
    const page = fixture.componentInstance;
    Object.assign(page, {
      items_pelanggan: andi, item_transaksi: lines, saldo: andi.saldo, diskon: 0, catatan: 'rak 3', estimasi: '2',
      tipe_bayar: 'cash', status_jemput: 'datang langsung', tambahan: 0, urutan: 7, prioritas: '1', ...draft,
    });
    fixture.detectChanges();
    await flush(20);
    fixture.detectChanges();
    return { fixture, page, text: () => (fixture.nativeElement as HTMLElement).textContent ?? '' };
  }
  const orders = () => kit.transport.requests('online_order_x');
  const field = (name: string) => kit.transport.last('online_order_x').fields.filter(([n]) => n === name).map(([, v]) => v);

  it('asks for the running number with the session headers and the app token', async () => {
    await open();
    const req = kit.transport.last('get_urutan_cabang');
    expect(req.fields).toEqual([['token', service.token]]);
    expect(req.headers).toEqual({ Authorization: service.header_key, 'x-api-key': service.header_key, 'X-Auth-Token': 'S1' });
  });

  it('gives "Jumlah yang dibayarkan" the focus as the dialog enters, once the running number\'s overlay has left', async () => {
    const replies = new DeferredReplies();
    kit.transport.on('get_urutan_cabang', replies.responder);
    const { page } = await open();
    const field = { setFocus: vi.fn(async () => undefined) };
    page.bayarField = field as never;
    page.ionViewDidEnter();
    await flush(20);
    // The overlay blurs a focused field as it leaves: a focus given now would be lost.
    expect(kit.loading.visible).toBe(1);
    expect(field.setFocus).not.toHaveBeenCalled();
    replies.release(0, json({ status: 'Success', urutan: 42 }));
    await flush(20);
    expect(kit.loading.visible).toBe(0);
    expect(field.setFocus).toHaveBeenCalledTimes(1);
  });

  it('creates the order with the 28 fields in order, repeating total, diskon and bayar', async () => {
    const { page } = await open();
    page.bayar = 20000;
    page.jenis_bayar = 'shoppe pay';
    page.bayarSekarang();
    await flush(20);
    const req = kit.transport.last('online_order_x');
    expect(req.headers['X-Auth-Token']).toBe('S1');
    const noOrder = req.fields[8][1];
    expect(noOrder).toMatch(/^[A-Z0-9]{5}$/);
    expect(req.fields).toEqual([
      ['token', service.token], ['nominee', '15000'], ['total', '15000'], ['diskon', '0'], ['bayar', '20000'], ['tambahan', '0'],
      ['urutan', '42'], ['kasir_id', '0'], ['no_order', noOrder], ['pelanggan_array', JSON.stringify(andi)], ['pelanggan_id', '1'],
      ['pelanggan', 'Andi Wijaya'], ['no_hp', '081211110001'], ['alamat_pelanggan', 'Jl. Asia Afrika 5'], ['status_bayar', 'lunas'],
      ['estimasi', '2'], ['diskon', '0'], ['tipe_bayar', 'cash'], ['status_jemput', 'datang langsung'], ['subtotal', '15000'],
      ['total', '15000'], ['total_kg', '3.5'], ['bayar', '20000'], ['jumlah_item', '3.5'], ['catatan', 'rak 3'],
      ['jenis_bayar', 'shoppe pay'], ['datetime', expect.stringMatching(/^\d{4}-\d{2}-\d{1,2} \d{1,2}:\d{1,2}$/)], ['prioritas', '1'],
    ]);
  });

  it('opens the order detail with the created order after "Success"', async () => {
    const { page } = await open();
    page.bayarNanti();
    await flush(20);
    expect(dismissed).toEqual(['Wrapped Up!']);
    expect(kit.nav.calls).toEqual([{ kind: 'forward', url: '/detailorder2', state: { transaksi: { id: 9, no_order: 'ABCDE' } } }]);
    expect(kit.loading.visible).toBe(0);
  });

  it.each([
    ['cash, paid less than the subtotal', { tipe_bayar: 'cash' }, (p: TransaksiPopupBayarPage) => ((p.bayar = '5000'), p.bayarSekarang()), 'DP', '5000', '5000'],
    ['cash, paid later', { tipe_bayar: 'cash', diskon: 2000 }, (p: TransaksiPopupBayarPage) => p.bayarNanti(), 'belum_bayar', '0', '0'],
    ['cash, the discount equals the subtotal', { tipe_bayar: 'cash', diskon: 15000 }, (p: TransaksiPopupBayarPage) => p.bayarNanti(), 'lunas', '0', '0'],
    ['deposit with the prefilled amount', { tipe_bayar: 'deposit', diskon: 1000 }, (p: TransaksiPopupBayarPage) => p.bayarSaldo(), 'lunas', '14000', '15000'],
    ['kilo package with the field untouched', { tipe_bayar: 'kg', diskon: 500 }, (p: TransaksiPopupBayarPage) => p.bayarKg(), 'belum_bayar', '14500', ''],
    ['a discount with decimals, paid to the last half Rupiah', { tipe_bayar: 'cash', diskon: 1234.5 }, (p: TransaksiPopupBayarPage) => ((p.bayar = 13765.5), p.bayarSekarang()), 'lunas', '13765.5', '13765.5'],
    ['cash typed with a thousands point', { tipe_bayar: 'cash' }, (p: TransaksiPopupBayarPage) => ((p.bayar = '7.000'), p.bayarSekarang()), 'DP', '7000', '7000'],
    ['cash typed grouped, in full', { tipe_bayar: 'cash' }, (p: TransaksiPopupBayarPage) => ((p.bayar = '15 000'), p.bayarSekarang()), 'lunas', '15000', '15000'],
    ['cash typed with a decimal comma', { tipe_bayar: 'cash', diskon: 1234.5 }, (p: TransaksiPopupBayarPage) => ((p.bayar = '13.765,5'), p.bayarSekarang()), 'lunas', '13765.5', '13765.5'],
    ['a discount with decimals, half a Rupiah short', { tipe_bayar: 'cash', diskon: 1234.5 }, (p: TransaksiPopupBayarPage) => ((p.bayar = 13765), p.bayarSekarang()), 'DP', '13765', '13765'],
  ] as const)('%s', async (_n, draft, press, state, settled, bayar) => {
    const { page } = await open(draft);
    press(page);
    await flush(20);
    expect(field('status_bayar')).toEqual([state]);
    expect(field('nominee')).toEqual([settled]);
    expect(field('bayar')).toEqual([bayar, bayar]);
  });

  it.each([
    ['a typed text as it came', '2', '2'],
    ['a number written plain', 1.125, '1.125'],
    ['a tiny number in full, not in exponent form', 0.0000001, '0.0000001'],
    ['nothing as nothing', '', ''],
  ] as const)('sends the estimate: %s', async (_n, estimasi, sent) => {
    const { page } = await open({ estimasi });
    page.bayarNanti();
    await flush(20);
    expect(field('estimasi')).toEqual([sent]);
  });

  it('sends a discount with decimals as it came, in both of its fields', async () => {
    const { page } = await open({ tipe_bayar: 'cash', diskon: '1234.5' });
    page.bayarNanti();
    await flush(20);
    expect(field('diskon')).toEqual(['1234.5', '1234.5']);
  });

  it('refuses "Bayar Sekarang" without an amount and sends nothing', async () => {
    const { page } = await open();
    for (const v of [null, '']) {
      page.bayar = v;
      page.bayarSekarang();
    }
    expect(kit.dialogs.alerts).toEqual(['nominal bayar tidak boleh kosong', 'nominal bayar tidak boleh kosong']);
    expect(orders()).toHaveLength(0);
  });

  it.each([
    ['cash', (p: TransaksiPopupBayarPage) => p.bayarSekarang()],
    ['deposit', (p: TransaksiPopupBayarPage) => p.bayarSaldo()],
    ['kg', (p: TransaksiPopupBayarPage) => p.bayarKg()],
  ] as const)('a %s payment refuses an amount it cannot read, keeping it and sending nothing', async (tipe, press) => {
    const { page } = await open({ tipe_bayar: tipe });
    const typed = ['-5000', '1e9', '12abc', 'Rp', '7.000.00'];
    for (const v of typed) {
      page.bayar = v;
      press(page);
      expect(page.bayar).toBe(v);
    }
    await flush(20);
    expect(kit.dialogs.alerts).toEqual(typed.map(() => 'Nominal bayar tidak valid'));
    expect(orders()).toHaveLength(0);
  });

  it('refuses a deposit payment larger than the balance', async () => {
    const { page } = await open({ tipe_bayar: 'deposit', saldo: '14999' });
    page.bayarSaldo();
    await flush(20);
    expect(kit.dialogs.alerts).toEqual(['saldo tidak mencukupi']);
    expect(orders()).toHaveLength(0);
  });

  it('sends no customer fields and [] without a customer, and the cashier id for a cashier', async () => {
    await kit.store.remove('login_as');
    await kit.store.set('login_as', 'kasir');
    await kit.store.set('kasir_id', 3);
    const { page } = await open({ items_pelanggan: [], tipe_bayar: 'kg' });
    page.bayarKg();
    await flush(20);
    expect(field('pelanggan_array')).toEqual(['[]']);
    for (const n of ['pelanggan_id', 'pelanggan', 'no_hp', 'alamat_pelanggan']) expect(field(n)).toEqual(['']);
    expect(field('kasir_id')).toEqual(['3']);
  });

  it.each([
    ['a network failure', 'network-error' as const],
    ['a reply without a running number', json({ status: 'Success' })],
  ])('keeps the draft running number after %s', async (_n, answer) => {
    kit.transport.on('get_urutan_cabang', answer);
    const { page } = await open();
    page.bayarNanti();
    await flush(20);
    expect(field('urutan')).toEqual(['7']);
  });

  it('shows the refusal message, stays open and starts a new order code after "Failed"', async () => {
    kit.transport.on('online_order_x', json({ status: 'Failed', message: 'Keranjang masih kosong' }), json({ status: 'Success', data: { id: 1 } }));
    const { page } = await open();
    page.bayarNanti();
    await flush(20);
    expect(kit.dialogs.alerts).toEqual(['Keranjang masih kosong']);
    expect(dismissed).toEqual([]);
    page.bayarNanti();
    await flush(20);
    const [a, b] = orders().map((r) => r.fields[8][1]);
    expect(a).not.toBe(b);
    expect(orders()[0].fields[26]).toEqual(orders()[1].fields[26]);
  });

  it('retries a request that ended without an answer with the same order code', async () => {
    kit.transport.on('online_order_x', 'network-error', json({ status: 'Success', data: { id: 1 } }));
    const { page } = await open();
    page.bayarNanti();
    await flush(20);
    expect(kit.dialogs.alerts).toEqual([]);
    expect(kit.loading.visible).toBe(0);
    page.bayarNanti();
    await flush(20);
    const [a, b] = orders().map((r) => r.fields[8][1]);
    expect(b).toBe(a);
    expect(dismissed).toEqual(['Wrapped Up!']);
  });

  it('creates one order from a double tap, with the pay buttons locked until the answer', async () => {
    let answer!: (r: HttpResult) => void;
    kit.transport.on('online_order_x', () => new Promise<HttpResult>((r) => (answer = r)));
    const { page, fixture } = await open();
    page.bayar = 15000;
    page.bayarSekarang();
    page.bayarSekarang();
    page.bayarNanti();
    fixture.detectChanges();
    await flush(20);
    const buttons = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-button'));
    const pay = buttons.filter((b) => /Bayar/.test(b.textContent ?? ''));
    expect(pay.map((b) => b.getAttribute('ng-reflect-disabled') ?? (b as unknown as { disabled: boolean }).disabled)).toEqual([true, true]);
    expect(orders()).toHaveLength(1);
    answer(json({ status: 'Success', data: { id: 5 } }));
    await flush(20);
    expect(kit.nav.calls).toHaveLength(1);
  });

  it('replaces the waiting text after 9 s with a busy text that asks for no second press', async () => {
    vi.useFakeTimers();
    try {
      let answer!: (r: HttpResult) => void;
      kit.transport.on('online_order_x', () => new Promise<HttpResult>((r) => (answer = r)));
      const { page } = await open();
      page.bayarNanti();
      await vi.advanceTimersByTimeAsync(100);
      expect(kit.loading.created.at(-1)!.spec).toMatchObject({ text: 'Please wait', duration: 60000 });
      await vi.advanceTimersByTimeAsync(9000);
      expect(kit.loading.created.at(-1)!.spec.text).toBe(BUSY_TEXT);
      expect(BUSY_TEXT).not.toMatch(/klik|tekan/i);
      expect(kit.loading.visible).toBe(1);
      answer(json({ status: 'Failed', message: 'x' }));
      await vi.advanceTimersByTimeAsync(10);
      expect(kit.loading.visible).toBe(0);
      page.bayarNanti();
      await vi.advanceTimersByTimeAsync(10);
      expect(kit.loading.created.at(-1)!.spec.text).toBe(BUSY_TEXT);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['no discount and no deposit', { diskon: 0, saldo: '0' }, ['Subtotal : Rp15.000'], ['Diskon', 'Total :', 'Saldo']],
    ['a discount and a deposit', { diskon: 2500, saldo: 150000 }, ['Subtotal : Rp15.000', 'Diskon : Rp2.500', 'Total : Rp12.500', 'Saldo : Rp150.000'], []],
  ])('shows the sums for %s', async (_n, draft, shown, hidden) => {
    const { text } = await open(draft);
    for (const s of shown) expect(text()).toContain(s);
    for (const s of hidden) expect(text()).not.toContain(s);
  });

  it.each([
    ['cash', ['Bayar Sekarang', 'Bayar Nanti', 'Kembali']],
    ['deposit', ['Bayar Saldo', 'Kembali']],
    ['kg', ['Bayar Paket Kg', 'Kembali']],
  ])('offers the buttons of %s', async (tipe, labels) => {
    const { fixture, page } = await open({ tipe_bayar: tipe });
    const found = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ion-button')).map((b) => b.textContent?.trim());
    expect(found).toEqual(labels);
    expect(page.bayar).toBe(tipe === 'deposit' ? 15000 : null);
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('ion-select-option')).toHaveLength(14);
  });
});
