import { flush, json, TestKit } from '../../testing/test-kit';
import { HomeFakes, keepAlertHandles } from '../../testing/home-fakes';
import { OWNER_HOME, createHome, enteredHome, setUpHomeBed, storeSession } from '../../testing/home-bed';
import { OverlayService } from '../core/overlay.service';
import { MyserviceService } from '../myservice.service';
import { TestBed } from '@angular/core/testing';

describe('Tab1Page', () => {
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
      expect(page.home.kasLoaded && page.home.orderLoaded).toBe(true);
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
      expect(page.home.isOwner).toBe(false);
      expect(page.home.tiles.map((t) => t.action)).toContain('karyawan');
    });

    it('shows the spinners again on every entry', async () => {
      await session('pemilik');
      const page = await entered();
      expect(page.home.orderLoaded).toBe(true);
      page.ionViewWillEnter();
      expect([page.home.kasLoaded, page.home.orderLoaded]).toEqual([false, false]);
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
      expect(page.home.nama_laundry).toBe('Laundry Bersih');
      expect(page.home.nama_user).toBe('Budi');
      expect(page.home.badge).toBe('assets/imgs/verified.png');
      expect(page.home.item_cabang).toEqual(OWNER_HOME.listCabang);
      expect(page.home.cabang_active).toBe('2');
      expect(page.home.cabang_name).toBe('Dago');
      expect(page.home.nama_cabang).toBe('Dago');
      expect(page.home.renewed).toBe('S-REPLY');
      expect(page.getImg(page.home.banners[0])).toBe(service.base_url_image + 'banner/promo.png');
      expect(kit.store.data.get('cabang')).toEqual(OWNER_HOME.cabang);
      // The reply's token stays in memory only.
      expect(kit.store.data.get('token')).toBe('S1');
      // An owner always keeps today's cash.
      expect(page.home.showKas).toBe(true);
    });

    it('shows the not-verified badge before the first load', () => {
      expect(create().home.badge).toBe('assets/imgs/not.png');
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
      expect(page.home.nama_laundry).toBeNull();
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
      expect(page.home.nama_laundry).toBeNull();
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
      expect(page.home.nama_cabang).toBeNull();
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
      expect(page.home.nama_cabang).toBe('Dago');
      expect(page.home.showKas).toBe(false);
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
      expect(page.home.orderLoaded).toBe(shows);
      expect(page.home.count_transaksi).toBe(value);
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
      expect(page.home.kasLoaded).toBe(true);
      expect(page.toRp(page.home.kas_hari_ini)).toBe(shown);
    });

    it('keeps the spinner and shows the status alert on "Failed", and shows nothing on a network failure', async () => {
      await session('pemilik');
      kit.transport.on('get_counter_transaksi', json({ status: 'Failed', message: 'Tidak bisa' }));
      kit.transport.on('get_kas_today', 'network-error');
      const page = await entered();
      expect(page.home.orderLoaded).toBe(false);
      expect(page.home.kasLoaded).toBe(false);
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
    expect(page.home.orderLoaded).toBe(false);
    await vi.advanceTimersByTimeAsync(999);
    expect(kit.transport.sent).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await flush(10);
    expect(sentTo()).toEqual(['get_homedata', 'get_counter_transaksi', 'get_kas_today']);
    expect(kit.transport.last('get_kas_today').headers['X-Auth-Token']).toBe('S2');
    expect(complete).toHaveBeenCalledTimes(1);
  });

});
