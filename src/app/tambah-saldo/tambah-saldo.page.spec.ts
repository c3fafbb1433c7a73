import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { DeferredReplies } from '../../testing/deferred-replies';
import { saleTestBed } from '../../testing/sale-fakes';
import { flush, json, TestKit } from '../../testing/test-kit';
import { TambahSaldoKgPage } from '../tambah-saldo-kg/tambah-saldo-kg.page';
import { TambahSaldoPage } from './tambah-saldo.page';
import { decimalText, decimalValue, topupRefusal } from '../customers/topup';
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
    const page = TestBed.runInInjectionContext(() => new cls()).form;
    await page.ready;
    return page;
  }

  it.each([
    [
      'money',
      TambahSaldoPage,
      'tambah_saldo_pelanggan',
      (a: string) => [['token', a], ['saldo_baru', '-50000'], ['harga_saldo_baru', '-50000'], ['no_hp', '0877'], ['pelanggan_id', '3']],
      -50000,
    ],
    [
      'kilogram',
      TambahSaldoKgPage,
      'tambah_saldo_pelanggan_kg',
      (a: string) => [['token', a], ['id', '3'], ['saldo_baru', '2.5'], ['harga_paket', '-50000'], ['no_hp', '0877'], ['pelanggan_id', '3']],
      2.5,
    ],
  ])('the %s top-up posts its fields in order, shows the status and opens the history', async (_n, cls, endpoint, fields, amount) => {
    kit.transport.on(endpoint, json({ status: 'Failed', message: 'x' }));
    const page = await open(cls as new () => { readonly form: TopupForm });
    page.price = -50000;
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
    ['both empty', null, null],
    ['a zero price', 0, 100000],
    ['a zero amount', 100000, 0],
    ['a price that is no number', 'abc', 100000],
  ])('refuses %s with one alert and sends nothing', async (_n, price, amount) => {
    const page = await open(TambahSaldoKgPage);
    page.price = price;
    page.saldo_baru = amount;
    await page.updatePelanggan();
    expect(kit.dialogs.alerts).toEqual(['semua kolom wajib diisi']);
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
    ['2.5', 2.5],
    [' 7 ', 7],
    ['', null],
    ['-', null],
    ['1e3', null],
    [NaN, null],
    [null, null],
  ])('reads %j as %j', (input, want) => {
    expect(decimalValue(input)).toBe(want);
  });

  it.each([
    [-50000, '-50000'],
    [2.5, '2.5'],
    [1e21, '1000000000000000000000'],
    [0.0000001, '0.0000001'],
  ])('sends %d as %s', (n, text) => {
    expect(decimalText(n)).toBe(text);
  });

  it('tests the price before the amount', () => {
    expect(topupRefusal(null, 5)).toBe('semua kolom wajib diisi');
    expect(topupRefusal(5, null)).toBe('semua kolom wajib diisi');
    expect(topupRefusal(-5, 2.5)).toBeNull();
  });
});
