import { TestBed } from '@angular/core/testing';
import { createTestKit, flush, json, TestKit } from '../../testing/test-kit';
import { createHomeFakes, HomeFakes, keepAlertHandles } from '../../testing/home-fakes';
import { OLD_INSTALL, legacyBridge, legacyDbFile } from '../../testing/legacy-db';
import { OverlayService } from '../core/overlay.service';
import { MyserviceService } from '../myservice.service';
import { Tab1Page } from './tab1.page';

const OWNER_HOME = {
  status: 'Success',
  message: 'ok',
  token: 'S-REPLY',
  data: { nama_laundry: 'Laundry Bersih', nama: 'Budi', verified: 1, cabang_active: '2', hidden_kas_kasir: '1' },
  banners: [{ image: 'promo.png', link: 'https://x.example/promo' }],
  listCabang: [
    { cabang_id: 1, nama_cabang: 'Pusat' },
    { cabang_id: 2, nama_cabang: 'Dago' },
  ],
  cabang: { cabang_id: 2, nama_cabang: 'Dago', alamat_cabang: 'Jl. Dago' },
};

describe('Tab1Page', () => {
  let kit: TestKit;
  let fakes: HomeFakes;
  let service: MyserviceService;
  let APP: string;
  let KEY: string;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    kit = createTestKit();
    fakes = createHomeFakes();
    TestBed.configureTestingModule({ providers: [...kit.providers, ...fakes.providers] });
    service = TestBed.inject(MyserviceService);
    APP = service.token;
    KEY = service.header_key;
    kit.transport.on('get_counter_transaksi', json({ status: 'Success', count_order: 3 }));
    kit.transport.on('get_kas_today', json({ status: 'Success', nominal: 50000 }));
  });
  afterEach(() => vi.useRealTimers());

  async function session(role: 'pemilik' | 'kasir' | null, token: string | null = 'S1') {
    if (role) await kit.store.set('login_as', role);
    if (role === 'kasir') await kit.store.set('kasir_id', 7);
    if (role === 'pemilik') await kit.store.set('device_name', 'android samsung SM-A515F 13');
    if (token) await kit.store.set('token', token);
  }

  const create = () => TestBed.runInInjectionContext(() => new Tab1Page());

  /** Creates the screen, enters it and lets the 600 ms pass. */
  async function entered(): Promise<Tab1Page> {
    const page = create();
    page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(600);
    await flush(10);
    return page;
  }

  const sentTo = () => kit.transport.sent.map((r) => r.endpoint);

  describe('entering', () => {
    it('closes leftover overlays and, 600 ms after reading the token, loads home data and both counters', async () => {
      await session('pemilik');
      const overlays = TestBed.inject(OverlayService);
      overlays.show({ text: 'left over' });
      overlays.show({ text: 'left over' });
      const page = create();
      page.ionViewWillEnter();
      expect(overlays.openCount).toBe(0);
      await vi.advanceTimersByTimeAsync(599);
      expect(kit.transport.sent).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      await flush(10);
      expect(sentTo()).toEqual(['get_homedata', 'get_counter_transaksi', 'get_kas_today']);
      const home = kit.transport.last('get_homedata');
      expect(home.headers).toEqual({ Authorization: 'S1', 'x-api-key': KEY, 'X-Auth-Token': 'S1' });
      expect(home.fields).toEqual([
        ['token', APP],
        ['device_name', 'android samsung SM-A515F 13'],
        ['ip_address', '192.168.1.5'],
        ['device_id', ''],
      ]);
      for (const e of ['get_counter_transaksi', 'get_kas_today']) {
        expect(kit.transport.last(e).headers).toEqual({ Authorization: KEY, 'x-api-key': KEY, 'X-Auth-Token': 'S1' });
        expect(kit.transport.last(e).fields).toEqual([['token', APP]]);
      }
      expect(kit.loading.created.at(-1)!.spec).toEqual({ text: 'Please Wait', spinner: 'default', duration: 5000 });
      expect(page.kasLoaded && page.orderLoaded).toBe(true);
    });

    it("sends a cashier's requests with the cashier id, and the uuid when there is no Wi-Fi address", async () => {
      await session('kasir');
      fakes.device.wifi = null;
      kit.transport.on('get_homedata_kasir', json({ ...OWNER_HOME, kasir: { id: 7 } }));
      await entered();
      expect(sentTo()).toEqual(['get_homedata_kasir', 'get_counter_transaksi', 'get_kas_today']);
      expect(kit.transport.last('get_homedata_kasir').fields).toEqual([
        ['token', APP],
        ['device_name', 'android samsung SM-A515F 13'],
        ['ip_address', ''],
        ['device_id', 'uuid-1'],
        ['kasir_id', '7'],
      ]);
      expect(kit.transport.last('get_kas_today').fields).toEqual([['token', APP], ['kasir_id', '7']]);
    });

    it('loads get_homedata for an install with no stored role', async () => {
      await session(null);
      const page = await entered();
      expect(sentTo()[0]).toBe('get_homedata');
      expect(page.isOwner).toBe(false);
      expect(page.tiles.map((t) => t.action)).toContain('karyawan');
    });

    it('shows the spinners again on every entry', async () => {
      await session('pemilik');
      const page = await entered();
      expect(page.orderLoaded).toBe(true);
      page.ionViewWillEnter();
      expect([page.kasLoaded, page.orderLoaded]).toEqual([false, false]);
      await vi.advanceTimersByTimeAsync(600);
      await flush(10);
      expect(kit.transport.requests('get_homedata')).toHaveLength(2);
    });
  });

  describe('home data', () => {
    it('takes the account, the branches, the banners and stores the branch record', async () => {
      await session('pemilik');
      kit.transport.on('get_homedata', json(OWNER_HOME));
      const page = await entered();
      expect(page.nama_laundry).toBe('Laundry Bersih');
      expect(page.nama_user).toBe('Budi');
      expect(page.badge).toBe('assets/imgs/verified.png');
      expect(page.item_cabang).toEqual(OWNER_HOME.listCabang);
      expect(page.cabang_active).toBe('2');
      expect(page.cabang_name).toBe('Dago');
      expect(page.nama_cabang).toBe('Dago');
      expect(page.token).toBe('S-REPLY');
      expect(page.getImg(page.banners[0])).toBe(service.base_url_image + 'banner/promo.png');
      expect(kit.store.data.get('cabang')).toEqual(OWNER_HOME.cabang);
      // The reply's token stays in memory only.
      expect(kit.store.data.get('token')).toBe('S1');
      // An owner always keeps today's cash.
      expect(page.showKas).toBe(true);
    });

    it('shows the not-verified badge before the first load', () => {
      expect(create().badge).toBe('assets/imgs/not.png');
    });

    it.each([
      ['Akun / Device anda sedang tidak aktif', 'Akun Tidak Tersedia', 'Tutup Aplikasi'],
      ['Akun anda sedang tidak aktif', 'Akun Tidak Tersedia', 'Tutup Aplikasi'],
      ['Invalid Token', 'Invalid Token', 'Kembali Ke Login'],
    ])('on the refusal %j shows one alert that cannot be tapped away and ends the session', async (message, header, button) => {
      await session('pemilik');
      kit.transport.on('get_homedata', json({ status: 'Failed', message }));
      const page = await entered();
      expect(kit.alerts.shown).toHaveLength(1);
      expect(kit.alerts.last()).toMatchObject({ header, backdropDismiss: false });
      expect(kit.alerts.last().buttons.map((b) => (typeof b === 'string' ? b : b.text))).toEqual([button]);
      expect(kit.store.data.size).toBeGreaterThan(0);
      await kit.alerts.tap(button);
      await flush();
      expect(kit.store.data.size).toBe(0);
      expect(kit.nav.calls).toEqual([{ kind: 'root', url: '/waitingscreen', state: undefined }]);
      expect(page.nama_laundry).toBeNull();
    });

    it('shows any other refusal as the status alert and keeps the session', async () => {
      await session('pemilik');
      kit.transport.on('get_homedata', json({ status: 'Failed', message: 'Server sibuk' }));
      await entered();
      expect(kit.alerts.last()).toMatchObject({ header: 'Failed', message: 'Server sibuk', buttons: ['Ok'] });
      expect(kit.store.data.get('token')).toBe('S1');
    });

    it('ends the session with "Invalid Token" on HTTP 401', async () => {
      await session('pemilik');
      kit.transport.on('get_homedata', json({ status: 'Failed' }, 401));
      await entered();
      expect(kit.alerts.last()).toMatchObject({ header: 'Invalid Token', message: service.error_token, backdropDismiss: false });
      await kit.alerts.tap('Kembali Ke Login');
      expect(kit.store.data.size).toBe(0);
      expect(kit.nav.lastUrl).toBe('/waitingscreen');
    });

    it('closes the overlays and shows nothing when the network fails', async () => {
      await session('pemilik');
      kit.transport.on('get_homedata', 'network-error');
      const page = await entered();
      expect(TestBed.inject(OverlayService).openCount).toBe(0);
      expect(kit.alerts.shown).toEqual([]);
      expect(page.nama_laundry).toBeNull();
    });

    // A body that is not JSON fails like the network: three closes, nothing shown.
    it.each([
      ['the network fails', 'network-error' as const],
      ['the reply is not JSON', { status: 200, text: '<html>502</html>' }],
    ])('closes the top overlay three times when %s', async (_n, answer) => {
      await session('pemilik');
      kit.transport.on('get_homedata', answer);
      const never = () => new Promise<never>(() => undefined);
      kit.transport.on('get_counter_transaksi', never);
      kit.transport.on('get_kas_today', never);
      const overlays = TestBed.inject(OverlayService);
      const page = create();
      page.ionViewWillEnter();
      overlays.show({ text: 'below' });
      overlays.show({ text: 'below' });
      overlays.show({ text: 'below' });
      await vi.advanceTimersByTimeAsync(600);
      await flush(10);
      expect(kit.transport.requests('get_homedata')).toHaveLength(1);
      expect(overlays.openCount).toBe(1);
      expect(kit.alerts.shown).toEqual([]);
    });

    it('sends a cashier whose account is gone back to the start and takes nothing of the reply', async () => {
      await session('kasir');
      kit.transport.on('get_homedata_kasir', json({ ...OWNER_HOME, kasir: null }));
      const page = await entered();
      expect(kit.alerts.last()).toMatchObject({
        header: 'Invalid Token',
        message: 'Mohon maaf, akun kasir anda sudah tidak aktif, silahkan hubungi pemilik dan login lagi, terimakasih',
        backdropDismiss: false,
      });
      expect(page.nama_cabang).toBeNull();
      expect(kit.store.data.has('cabang')).toBe(false);
      await kit.alerts.tap('Kembali Ke Login');
      expect(kit.store.data.size).toBe(0);
      expect(kit.nav.lastUrl).toBe('/waitingscreen');
    });

    it('closes the app for a cashier whose account is not available, however the alert is closed', async () => {
      await session('kasir');
      const handles = keepAlertHandles(kit.alerts);
      kit.transport.on('get_homedata_kasir', json({ ...OWNER_HOME, kasir: false }));
      const page = await entered();
      expect(kit.alerts.last()).toMatchObject({ header: 'Akun Tidak Tersedia', buttons: ['Tutup Aplikasi'] });
      // The rest of the reply is taken meanwhile.
      expect(page.nama_cabang).toBe('Dago');
      expect(page.showKas).toBe(false);
      await handles.at(-1)!.dismiss();
      await flush(10);
      expect(kit.store.data.size).toBe(0);
      expect(fakes.shell.exits).toBe(1);
    });
  });

  describe('counters', () => {
    it.each([
      [{ count_order: 0 }, true, 0],
      [{ count_order: '0' }, true, '0'],
      [{ count_order: 5 }, true, 5],
      [{}, false, undefined],
    ])('order count reply %j shows: %s', async (reply, shows, value) => {
      await session('pemilik');
      kit.transport.on('get_counter_transaksi', json({ status: 'Success', ...reply }));
      const page = await entered();
      expect(page.orderLoaded).toBe(shows);
      expect(page.count_transaksi).toBe(value);
    });

    it.each([
      [null, 'Rp0'],
      [0, 'Rp0'],
      [-2500, 'Rp0'],
      ['125000', 'Rp125.000'],
    ])('cash %j shows %s', async (nominal, shown) => {
      await session('pemilik');
      kit.transport.on('get_kas_today', json({ status: 'Success', nominal }));
      const page = await entered();
      expect(page.kasLoaded).toBe(true);
      expect(page.toRp(page.kas_hari_ini)).toBe(shown);
    });

    it('keeps the spinner and shows the status alert on "Failed", and shows nothing on a network failure', async () => {
      await session('pemilik');
      kit.transport.on('get_counter_transaksi', json({ status: 'Failed', message: 'Tidak bisa' }));
      kit.transport.on('get_kas_today', 'network-error');
      const page = await entered();
      expect(page.orderLoaded).toBe(false);
      expect(page.kasLoaded).toBe(false);
      expect(kit.alerts.shown).toEqual([expect.objectContaining({ header: 'Failed', message: 'Tidak bisa', buttons: ['Ok'] })]);
    });
  });

  it('pull-to-refresh waits 400 ms, reads the token, waits 600 ms, loads and completes the refresher', async () => {
    await session('pemilik');
    const page = await entered();
    kit.transport.sent.length = 0;
    await kit.store.set('token', 'S2');
    const complete = vi.fn();
    void page.refresh({ target: { complete } });
    expect(page.orderLoaded).toBe(false);
    await vi.advanceTimersByTimeAsync(999);
    expect(kit.transport.sent).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await flush(10);
    expect(sentTo()).toEqual(['get_homedata', 'get_counter_transaksi', 'get_kas_today']);
    expect(kit.transport.last('get_kas_today').headers['X-Auth-Token']).toBe('S2');
    expect(complete).toHaveBeenCalledTimes(1);
  });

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
      expect(page.orderLoaded).toBe(false);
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
      expect(page.cabang_name).toBe('Dago');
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
    expect(page.orderLoaded).toBe(true);
    await flush(10);
    expect(sentTo()).toEqual(['get_homedata', 'get_counter_transaksi', 'get_kas_today']);
    expect(kit.loading.created.map((c) => c.spec.text).filter((t) => t === 'Please Wait').length).toBeGreaterThanOrEqual(2);
    expect(page.orderLoaded).toBe(true);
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
      expect(page.nama_laundry).toBe('Laundry Lama');
      expect(page.cabang_name).toBe('Cabang Dua');
      expect(page.item_cabang.map((c) => c.nama_cabang)).toEqual(['Cabang Satu', 'Cabang Dua']);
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
      expect(page.orderLoaded).toBe(false);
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
      page.tap(page.tiles.find((t) => t.action === action)!);
      expect(kit.nav.calls.at(-1)).toEqual({ kind: 'forward', url, state: undefined });
    });

    it('opens the support chat with the dashboard text', () => {
      create().openWa();
      expect(fakes.browser.opened).toEqual([service.supportChatLink('Hi,  saya ingin bertanya mengenai aplikasi Rinsewell, ')]);
    });
  });
});
