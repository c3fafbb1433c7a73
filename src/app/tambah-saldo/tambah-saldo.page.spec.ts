import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DeferredReplies } from '../../testing/deferred-replies';
import { saleTestBed } from '../../testing/sale-fakes';
import { flush, json, TestKit } from '../../testing/test-kit';
import { TambahSaldoKgPage } from '../tambah-saldo-kg/tambah-saldo-kg.page';
import { TambahSaldoPage } from './tambah-saldo.page';
import { fullDecimalText, decimalValue, topupRefusal } from '../customers/topup';
import type { TopupForm } from '../customers/topup-form';

const DEWI = { id: 3, nama: 'Dewi', hp: '0812', saldo: '20000', saldo_kg: 2.5 };

describe('top-up screens', () => {
  let kit: TestKit;
  let app: string;

  beforeEach(async () => {
    ({ kit, app } = await saleTestBed());
  });

  async function open(cls: new () => { readonly form: TopupForm }, state: unknown = { data: DEWI, no_hp: '0877', saldo: '20000' }): Promise<TopupForm> {
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({ extras: { state } } as never);
    return TestBed.runInInjectionContext(() => new cls()).form;
  }

  it.each([
    [
      'money',
      TambahSaldoPage,
      'tambah_saldo_pelanggan',
      (a: string) => [['token', a], ['saldo_baru', '-50000'], ['harga_saldo_baru', '-50000'], ['no_hp', '0877'], ['pelanggan_id', '3']],
      -50000,
      -50000,
    ],
    [
      'money, typed with thousands points and a minus',
      TambahSaldoPage,
      'tambah_saldo_pelanggan',
      (a: string) => [['token', a], ['saldo_baru', '-1250000'], ['harga_saldo_baru', '-1250000'], ['no_hp', '0877'], ['pelanggan_id', '3']],
      '-1.250.000',
      '-1.250.000',
    ],
    [
      'kilogram',
      TambahSaldoKgPage,
      'tambah_saldo_pelanggan_kg',
      (a: string) => [['token', a], ['id', '3'], ['saldo_baru', '2.5'], ['harga_paket', '50000'], ['no_hp', '0877'], ['pelanggan_id', '3']],
      2.5,
      50000,
    ],
    [
      'kilogram, typed with a decimal comma and a thousands point',
      TambahSaldoKgPage,
      'tambah_saldo_pelanggan_kg',
      (a: string) => [['token', a], ['id', '3'], ['saldo_baru', '2.5'], ['harga_paket', '50000'], ['no_hp', '0877'], ['pelanggan_id', '3']],
      '2,5',
      '50.000',
    ],
  ])('the %s top-up posts its fields in order, shows the status and opens the history', async (_n, cls, endpoint, fields, amount, price) => {
    kit.transport.on(endpoint, json({ status: 'Failed', message: 'x' }));
    const page = await open(cls as new () => { readonly form: TopupForm });
    page.price = price;
    page.saldo_baru = amount;
    await page.updatePelanggan();
    const req = kit.transport.last(endpoint);
    expect(req.fields).toEqual(fields(app));
    expect(req.headers['X-Auth-Token']).toBe('SESS');
    expect(kit.loading.created[0].spec).toEqual({ text: 'Please Wait', duration: 15000 });
    expect(kit.dialogs.alerts).toEqual(['Failed']);
    expect(kit.nav.calls).toEqual([{ kind: 'forward', url: '/history-topup', state: { id: 3 } }]);
  });

  it.each([
    ['money', TambahSaldoPage, 'tambah_saldo_pelanggan', 150000],
    ['kilogram', TambahSaldoKgPage, 'tambah_saldo_pelanggan_kg', 2.5],
  ])('a saved %s top-up leaves no filled form behind: the history replaces it and the amounts are cleared', async (_n, cls, endpoint, amount) => {
    kit.transport.on(endpoint, json({ status: 'Success', message: 'ok' }));
    const page = await open(cls as new () => { readonly form: TopupForm });
    page.price = 150000;
    page.saldo_baru = amount;
    await page.updatePelanggan();
    expect(kit.dialogs.alerts).toEqual(['Success']);
    expect(kit.nav.calls).toEqual([{ kind: 'forward', url: '/history-topup', state: { id: 3 }, replaceUrl: true }]);
    expect([page.price, page.saldo_baru]).toEqual([null, null]);
    // A second tap on what is left sends nothing more.
    await page.updatePelanggan();
    expect(kit.transport.requests(endpoint)).toHaveLength(1);
  });

  it('keeps the form reachable behind the history after a refused top-up, with what was typed', async () => {
    kit.transport.on('tambah_saldo_pelanggan', json({ status: 'Failed', message: 'x' }));
    const page = await open(TambahSaldoPage);
    page.price = 100000;
    page.saldo_baru = 100000;
    await page.updatePelanggan();
    expect(kit.nav.calls[0].replaceUrl).toBeUndefined();
    expect([page.price, page.saldo_baru]).toEqual([100000, 100000]);
  });

  it.each([
    ['both empty', null, null],
    ['a zero price', 0, 100000],
    ['a zero amount', 100000, 0],
  ])('refuses %s with one alert and sends nothing', async (_n, price, amount) => {
    const page = await open(TambahSaldoKgPage);
    page.price = price;
    page.saldo_baru = amount;
    await page.updatePelanggan();
    expect(kit.dialogs.alerts).toEqual(['semua kolom wajib diisi']);
    expect(kit.transport.sent).toEqual([]);
  });

  it.each([
    ['a kilo price that is no number', TambahSaldoKgPage, 'abc', '5', 'Harga paket tidak valid'],
    ['a negative kilo price', TambahSaldoKgPage, '-50000', '5', 'Harga paket tidak valid'],
    ['a negative kilo amount', TambahSaldoKgPage, '50000', '-5', 'Deposit kg tidak valid'],
    ['a kilo amount "7.000", seven or seven thousand', TambahSaldoKgPage, '50000', '7.000', 'Deposit kg tidak valid'],
    ['a money price with an exponent', TambahSaldoPage, '1e5', '100000', 'Harga tidak valid'],
    ['a money amount with letters', TambahSaldoPage, '100000', '100rb', 'Nominal deposit tidak valid'],
  ])('refuses %s naming the field, keeping the typed values', async (_n, cls, price, amount, message) => {
    const page = await open(cls as new () => { readonly form: TopupForm });
    page.price = price;
    page.saldo_baru = amount;
    await page.updatePelanggan();
    expect(kit.dialogs.alerts).toEqual([message]);
    expect([page.price, page.saldo_baru]).toEqual([price, amount]);
    expect(kit.transport.sent).toEqual([]);
  });

  it('books one top-up for a double tap and for a tap after its overlay closed itself', async () => {
    const held = new DeferredReplies();
    kit.transport.on('tambah_saldo_pelanggan', held.responder);
    const page = await open(TambahSaldoPage);
    page.price = 100000;
    page.saldo_baru = 120000;
    const first = page.updatePelanggan();
    void page.updatePelanggan();
    await flush(20);
    expect(page.guard.busy).toBe(true);
    void page.updatePelanggan();
    await flush(20);
    expect(held.count).toBe(1);
    held.release(0, json({ status: 'Success' }));
    await first;
    expect(page.guard.busy).toBe(false);
    expect(kit.transport.requests('tambah_saldo_pelanggan')).toHaveLength(1);
  });

  it('stays with the typed values after a network failure, and can be sent again', async () => {
    kit.transport.on('tambah_saldo_pelanggan', 'network-error', json({ status: 'Success' }));
    const page = await open(TambahSaldoPage);
    page.price = 100000;
    page.saldo_baru = 120000;
    await page.updatePelanggan();
    expect([kit.dialogs.alerts, kit.nav.calls, page.guard.busy, page.saldo_baru]).toEqual([[], [], false, 120000]);
    await page.updatePelanggan();
    expect(kit.transport.requests('tambah_saldo_pelanggan')).toHaveLength(2);
    expect(kit.nav.calls).toHaveLength(1);
  });

  it('shows a balance of "0" when opened without state', async () => {
    const page = await open(TambahSaldoPage, null);
    expect([page.saldo, page.no_hp, page.data]).toEqual(['0', '', null]);
  });
});

describe('top-up values', () => {
  it.each([
    [-50000, -50000],
    ['2,5', 2.5],
    ['2500.5', 2500.5],
    ['-50.000', -50000],
    [' 7 ', 7],
    ['', null],
    ['-', null],
    ['1e3', null],
    [NaN, null],
    [null, null],
    // A "." that may be a slipped grouping mark is no money amount; a kilo amount reads it.
    ['2.5', null],
    ['-7.00', null],
  ])('reads %j as %j', (input, want) => {
    expect(decimalValue(input)).toBe(want);
  });

  it('reads a kilo amount by the quantity rules', () => {
    expect(decimalValue('2.5', 'quantity')).toBe(2.5);
    expect(decimalValue('7.000', 'quantity')).toBeNull();
  });

  it.each([
    [-50000, '-50000'],
    [2.5, '2.5'],
    [1e21, '1000000000000000000000'],
    [0.0000001, '0.0000001'],
  ])('sends %d as %s', (n, text) => {
    expect(fullDecimalText(n)).toBe(text);
  });

  it('tests the price before the amount', () => {
    expect(topupRefusal(null, 5)).toBe('semua kolom wajib diisi');
    expect(topupRefusal(5, null)).toBe('semua kolom wajib diisi');
    expect(topupRefusal(-5, 2.5)).toBeNull();
  });
});
