import { flush, json, TestKit } from '../../testing/test-kit';
import { HomeFakes } from '../../testing/home-fakes';
import { OLD_INSTALL, legacyBridge, legacyDbFile } from '../../testing/legacy-db';
import { OWNER_HOME, createHome, enteredHome, setUpHomeBed, storeSession } from '../../testing/home-bed';
import { OverlayService } from '../core/overlay.service';
import { MyserviceService } from '../myservice.service';
import { TestBed } from '@angular/core/testing';
import type { Tab1Page } from './tab1.page';

describe('Tab1Page: branches, logout and the old install', () => {
  let kit: TestKit;
  let fakes: HomeFakes;
  let service: MyserviceService;
  let APP: string;
  let KEY: string;

  beforeEach(() => ({ kit, fakes, service, APP, KEY } = setUpHomeBed()));
  afterEach(() => vi.useRealTimers());

  const session = (role: 'pemilik' | 'kasir' | null, token?: string | null) => storeSession(kit, role, token);
  const create = createHome;
  const entered = enteredHome;
  const sentTo = () => kit.transport.sent.map((r) => r.endpoint);

  describe('branch switch', () => {
    async function pick(page: Tab1Page, value: unknown) {
      await page.gantiCabang({ detail: { value } });
      await flush();
    }

    it('does nothing before the first home data has arrived', async () => {
      await session('pemilik');
      const page = create();
      await pick(page, 2);
      expect(kit.alerts.shown).toEqual([]);
    });

    it('asks first; "Lanjut" posts the branch, stores the new token and reloads 1500 ms later', async () => {
      await session('pemilik');
      kit.transport.on('get_homedata', json(OWNER_HOME));
      const page = await entered();
      kit.transport.sent.length = 0;
      kit.transport.on('update_cabang_active', json({ status: 'Success', message: 'ok', token: 'S-NEW' }));
      await pick(page, 1);
      expect(kit.alerts.last()).toMatchObject({ header: 'Ganti Cabang?' });
      expect(kit.alerts.last().message).toBeUndefined();
      await kit.alerts.tap('Lanjut');
      await flush(10);
      const req = kit.transport.last('update_cabang_active');
      expect(req.fields).toEqual([['cabang_id', '1'], ['token', APP]]);
      expect(req.headers).toEqual({ Authorization: KEY, 'x-api-key': KEY, 'X-Auth-Token': 'S1' });
      expect(kit.store.data.get('token')).toBe('S-NEW');
      expect(kit.loading.created.at(-1)!.spec).toEqual({ text: 'Please Wait', spinner: 'default', duration: 5000 });
      await vi.advanceTimersByTimeAsync(1499);
      expect(kit.transport.requests('get_homedata')).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(page.home.orderLoaded).toBe(false);
      await vi.advanceTimersByTimeAsync(600);
      await flush(10);
      expect(kit.transport.last('get_homedata').headers['Authorization']).toBe('S-NEW');
    });

    it.each([
      ['"Batal"', null],
      ['a "Failed" reply', json({ status: 'Failed', message: 'Tidak boleh' })],
      ['a network failure', 'network-error' as const],
    ])('after %s keeps the session and the shown name, with no message', async (_name, answer) => {
      await session('pemilik');
      kit.transport.on('get_homedata', json(OWNER_HOME));
      const page = await entered();
      kit.transport.sent.length = 0;
      if (answer) kit.transport.on('update_cabang_active', answer);
      await pick(page, 1);
      await kit.alerts.tap(answer ? 'Lanjut' : 'Batal');
      await vi.advanceTimersByTimeAsync(3000);
      expect(kit.store.data.get('token')).toBe('S1');
      expect(kit.alerts.shown).toHaveLength(1);
      expect(page.home.cabang_name).toBe('Dago');
      expect(sentTo()).toEqual(answer ? ['update_cabang_active'] : []);
    });
  });

  it('opens the branch form with paramID 1 and reloads without spinners when it closes', async () => {
    await session('pemilik');
    const page = await entered();
    kit.transport.sent.length = 0;
    void page.goToTambahCabang();
    await flush();
    expect(fakes.dialogService.opened).toEqual([{ name: 'TambahcabangPage', inputs: { paramID: 1 } }]);
    expect(kit.transport.sent).toHaveLength(0);
    fakes.dialogService.finish();
    await flush(2);
    // The counters keep their last values until the new ones arrive.
    expect(page.home.orderLoaded).toBe(true);
    await flush(10);
    expect(sentTo()).toEqual(['get_homedata', 'get_counter_transaksi', 'get_kas_today']);
    expect(kit.loading.created.map((c) => c.spec.text).filter((t) => t === 'Please Wait').length).toBeGreaterThanOrEqual(2);
    expect(page.home.orderLoaded).toBe(true);
  });

  describe('logout', () => {
    it('the owner: reads the session, asks after 600 ms, posts logout and clears the store 1000 ms after the reply', async () => {
      await session('pemilik');
      const page = await entered();
      kit.transport.on('logout', json({ status: 'Success', message: 'Sampai jumpa' }));
      void page.logout();
      await vi.advanceTimersByTimeAsync(599);
      expect(kit.alerts.shown).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      await flush();
      expect(kit.alerts.last()).toMatchObject({ header: 'Keluar Aplikasi (Pemilik)?' });
      await kit.alerts.tap('Keluar');
      await flush(10);
      const req = kit.transport.last('logout');
      expect(req.headers).toEqual({ Authorization: 'S1', 'x-api-key': KEY, 'X-Auth-Token': 'S1' });
      expect(req.fields).toEqual([['token', APP], ['perangkat', ''], ['device_name', 'android samsung SM-A515F 13']]);
      expect(kit.alerts.last()).toMatchObject({ header: 'Success', message: 'Sampai jumpa', buttons: ['Ok'] });
      await vi.advanceTimersByTimeAsync(999);
      expect(kit.store.data.size).toBeGreaterThan(0);
      await vi.advanceTimersByTimeAsync(1);
      await flush();
      expect(kit.store.data.size).toBe(0);
      expect(kit.nav.lastUrl).toBe('/waitingscreen');
    });

    it('sends an empty device name when none is stored', async () => {
      await session('pemilik');
      kit.store.data.delete('device_name');
      const page = await entered();
      void page.logout();
      await vi.advanceTimersByTimeAsync(600);
      await flush();
      await kit.alerts.tap('Keluar');
      await flush(10);
      expect(kit.transport.field('logout', 'device_name')).toBe('');
    });

    it.each([
      ['"Failed"', json({ status: 'Failed', message: 'Gagal keluar' }), 1],
      ['a network failure', 'network-error' as const, 0],
    ])('the owner stays signed in after %s', async (_name, answer, alerts) => {
      await session('pemilik');
      const page = await entered();
      kit.transport.on('logout', answer);
      void page.logout();
      await vi.advanceTimersByTimeAsync(600);
      await flush();
      await kit.alerts.tap('Keluar');
      await vi.advanceTimersByTimeAsync(2000);
      expect(kit.alerts.shown).toHaveLength(1 + alerts);
      expect(kit.store.data.get('token')).toBe('S1');
      expect(kit.nav.calls).toEqual([]);
      expect(TestBed.inject(OverlayService).openCount).toBe(0);
    });

    it('a cashier: no request, the store is cleared 1000 ms after "Keluar"', async () => {
      await session('kasir');
      kit.transport.on('get_homedata_kasir', json({ ...OWNER_HOME, kasir: { id: 7 } }));
      const page = await entered();
      kit.transport.sent.length = 0;
      await page.logout();
      expect(kit.alerts.last()).toMatchObject({ header: 'Keluar Aplikasi (Kasir)?' });
      await kit.alerts.tap('Keluar');
      await vi.advanceTimersByTimeAsync(999);
      expect(kit.store.data.size).toBeGreaterThan(0);
      await vi.advanceTimersByTimeAsync(1);
      await flush();
      expect(kit.store.data.size).toBe(0);
      expect(kit.nav.lastUrl).toBe('/waitingscreen');
      expect(kit.transport.sent).toEqual([]);
    });

    it('does nothing without a stored role', async () => {
      await session(null);
      const page = await entered();
      await page.logout();
      await vi.advanceTimersByTimeAsync(2000);
      expect(kit.alerts.shown).toEqual([]);
    });
  });

  describe('old install without a stored token', () => {
    it('posts the local ids only after the slow local reads have finished, then loads with the new token', async () => {
      await session('pemilik', null);
      fakes.sqlite.bridge = legacyBridge({ 'laundry.db': await legacyDbFile(OLD_INSTALL) }, 3000);
      kit.transport.on('refresh_token_user_lama', json({ status: 'Success', message: 'Sesi baru', token: 'S-OLD' }));
      const page = create();
      page.ionViewWillEnter();
      await vi.advanceTimersByTimeAsync(1000);
      expect(kit.transport.sent).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(2000);
      await flush(20);
      const req = kit.transport.last('refresh_token_user_lama');
      expect(req.headers).toEqual({ Authorization: '', 'x-api-key': KEY });
      expect(req.fields).toEqual([['token', APP], ['id', '1'], ['cabang_active', '2']]);
      expect(page.home.nama_laundry).toBe('Laundry Lama');
      expect(page.home.cabang_name).toBe('Cabang Dua');
      expect(page.home.item_cabang.map((c) => c.nama_cabang)).toEqual(['Cabang Satu', 'Cabang Dua']);
      expect(kit.alerts.last()).toMatchObject({ header: 'Success', message: 'Sesi baru' });
      expect(kit.store.data.get('token')).toBe('S-OLD');
      await vi.advanceTimersByTimeAsync(600);
      await flush(10);
      expect(kit.transport.last('get_homedata').headers['X-Auth-Token']).toBe('S-OLD');
    });

    it('a pick from the locally read branches does nothing before home data', async () => {
      await session('pemilik', null);
      fakes.sqlite.bridge = legacyBridge({ 'laundry.db': await legacyDbFile(OLD_INSTALL) });
      kit.transport.on('refresh_token_user_lama', json({ status: 'Failed', message: 'Tidak dikenal' }));
      const page = create();
      page.ionViewWillEnter();
      await flush(20);
      kit.alerts.shown.length = 0;
      await page.gantiCabang({ detail: { value: 1 } });
      expect(kit.alerts.shown).toEqual([]);
    });

    it.each([
      ['"Failed"', json({ status: 'Failed', message: 'Tidak dikenal' }), 1],
      ['a reply without a token', json({ status: 'Success', message: 'ok' }), 1],
      ['a network failure', 'network-error' as const, 0],
    ])('sends empty ids without a database, and after %s loads nothing more', async (_name, answer, alerts) => {
      await session('pemilik', null);
      kit.transport.on('refresh_token_user_lama', answer);
      const page = create();
      page.ionViewWillEnter();
      await vi.advanceTimersByTimeAsync(2000);
      await flush(20);
      expect(kit.transport.last('refresh_token_user_lama').fields).toEqual([['token', APP], ['id', ''], ['cabang_active', '']]);
      expect(kit.alerts.shown).toHaveLength(alerts);
      expect(sentTo()).toEqual(['refresh_token_user_lama']);
      expect(kit.store.data.has('token')).toBe(false);
      expect(page.home.orderLoaded).toBe(false);
    });
  });

  describe('tiles and links', () => {
    it('a cashier tapping "Produk" sees the plain box and goes nowhere', async () => {
      await session('kasir');
      const cashier = await entered();
      cashier.goToListProdk();
      expect(kit.dialogs.alerts).toEqual(['silahkan login sebagai pemilik untuk menambahkan produk']);
      expect(kit.nav.calls).toEqual([]);
    });

    it.each([
      ['goToPengaturan', '/setting-landing'],
      ['goToArsip', '/arsip'],
      ['goToKasir', '/listkasir'],
      ['landing_inventori', '/landing-inventori'],
      ['goToTutorial', '/tutorial'],
      ['goToListProdk', '/listproduk'],
    ] as const)('the owner tile %s opens %s', async (action, url) => {
      await session('pemilik');
      const page = await entered();
      page.tap(page.home.tiles.find((t) => t.action === action)!);
      expect(kit.nav.calls.at(-1)).toEqual({ kind: 'forward', url, state: undefined });
    });

    it('opens the support chat with the dashboard text', () => {
      create().openWa();
      expect(fakes.browser.opened).toEqual([service.supportChatLink('Hi,  saya ingin bertanya mengenai aplikasi Rinsewell, ')]);
    });
  });
});
