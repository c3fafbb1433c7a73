import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { deviceProviders, FAKE_NAME, FakeBrowser, FakeDevice } from '../../testing/device-fakes';
import { DeferredReplies } from '../../testing/deferred-replies';
import { createTestKit, flush, json, TestKit } from '../../testing/test-kit';
import { OverlayService } from '../core/overlay.service';
import { INCOMPLETE_HEADER, INCOMPLETE_MESSAGE, SIGN_IN_OVERLAY_TEXT } from '../account/sign-in-reply';
import { MyserviceService } from '../myservice.service';
import { LoginOtpPage } from './login-otp.page';
import { LoginOtpPageModule } from './login-otp.module';

describe('LoginOtpPage', () => {
  let kit: TestKit;
  let device: FakeDevice;
  let browser: FakeBrowser;
  let service: MyserviceService;
  let overlays: OverlayService;

  function create(state?: Record<string, unknown>): LoginOtpPage {
    const router = TestBed.inject(Router);
    Object.defineProperty(router, 'currentNavigation', { value: () => (state ? { extras: { state } } : null) });
    return TestBed.createComponent(LoginOtpPage).componentInstance;
  }

  /** Taps "Login" and lets the 600 ms pause and the reply run. */
  async function tap(page: LoginOtpPage): Promise<Promise<void>> {
    const done = page.navTabs();
    await vi.advanceTimersByTimeAsync(600);
    return done;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    kit = createTestKit();
    device = new FakeDevice();
    browser = new FakeBrowser();
    TestBed.configureTestingModule({
      imports: [LoginOtpPageModule],
      providers: [...kit.providers, ...deviceProviders(device, browser), provideRouter([])],
    });
    service = TestBed.inject(MyserviceService);
    overlays = TestBed.inject(OverlayService);
  });

  afterEach(() => vi.useRealTimers());

  describe('login_otp_pemilik request', () => {
    it('waits 600 ms, then posts the code with the device identity; X-Auth-Token is empty', async () => {
      const page = create({ no_hp: '081234567890' });
      await flush();
      page.password = '1234';
      void page.navTabs();
      await vi.advanceTimersByTimeAsync(599);
      expect(kit.transport.sent).toEqual([]);
      expect(kit.loading.created).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      const req = kit.transport.last('login_otp_pemilik');
      expect(req.url).toBe(service.base_url + 'login_otp_pemilik');
      expect(req.headers).toEqual({ Authorization: service.header_key, 'x-api-key': service.header_key, 'X-Auth-Token': '' });
      expect(req.fields).toEqual([
        ['no_hp', '081234567890'],
        ['nama_perangkat', ''],
        ['otp', '1234'],
        ['token', service.token],
        ['ip_address', '192.168.1.20'],
        ['device_id', 'UNIQUE-1'],
        ['device_name', FAKE_NAME],
      ]);
      expect(kit.loading.created.map((c) => c.spec)).toEqual([{ text: SIGN_IN_OVERLAY_TEXT, spinner: 'dots', duration: 30000 }]);
    });

    it('sends the number empty when opened without navigation state', async () => {
      const page = create();
      await flush();
      await tap(page);
      expect(kit.transport.field('login_otp_pemilik', 'no_hp')).toBe('');
      expect(kit.transport.field('login_otp_pemilik', 'otp')).toBe('');
    });

    // The unique id and the Wi-Fi lookups race over device_id.
    it.each([
      ['unique id answers, then Wi-Fi fails', ['unique', 'wifi-fail'], 'uuid-1', ''],
      ['Wi-Fi fails, then unique id answers', ['wifi-fail', 'unique'], 'UNIQUE-1', ''],
      ['unique id fails, Wi-Fi answers', ['unique-fail', 'wifi'], '-', '10.0.0.7'],
      ['both fail', ['unique-fail', 'wifi-fail'], 'uuid-1', ''],
      ['nothing has answered yet', [], '-', ''],
    ])('%s: device_id %s, ip_address %j', async (_n, steps, deviceId, ip) => {
      device.manual = true;
      const page = create({ no_hp: '0812' });
      for (const step of steps) {
        if (step === 'unique') device.pending.uniqueId.resolve('UNIQUE-1');
        if (step === 'unique-fail') device.pending.uniqueId.reject(new Error('x'));
        if (step === 'wifi') device.pending.wifiAddress.resolve('10.0.0.7');
        if (step === 'wifi-fail') device.pending.wifiAddress.reject(new Error('no wifi'));
        await flush();
      }
      await tap(page);
      expect(kit.transport.field('login_otp_pemilik', 'device_id')).toBe(deviceId);
      expect(kit.transport.field('login_otp_pemilik', 'ip_address')).toBe(ip);
    });
  });

  describe('double tap', () => {
    it('sends one code for two quick taps; the button is locked until the reply, then a retry sends again', async () => {
      const replies = new DeferredReplies();
      kit.transport.on('login_otp_pemilik', replies.responder);
      const fixture = TestBed.createComponent(LoginOtpPage);
      const page = fixture.componentInstance;
      await flush();
      const button = () => (fixture.nativeElement as HTMLElement).querySelector('ion-button.btn-primary') as HTMLElement & { disabled?: boolean };
      const first = page.navTabs();
      void page.navTabs();
      fixture.detectChanges();
      expect(button().disabled).toBe(true);
      await vi.advanceTimersByTimeAsync(600);
      void page.navTabs();
      await vi.advanceTimersByTimeAsync(1200);
      expect(replies.count).toBe(1);
      replies.release(0, json({ status: 'Failed', message: 'Kode OTP salah' }));
      await first;
      fixture.detectChanges();
      expect(button().disabled).toBe(false);
      void page.navTabs();
      await vi.advanceTimersByTimeAsync(600);
      expect(replies.count).toBe(2);
    });

    it('unlocks after a network failure', async () => {
      kit.transport.on('login_otp_pemilik', 'network-error');
      const page = create({ no_hp: '0812' });
      await flush();
      await tap(page);
      expect(page.submit.busy).toBe(false);
    });
  });

  describe('replies', () => {
    it('"Success" with a token writes the owner session in order, keeps the overlay 4000 ms, then makes the home tab the root', async () => {
      kit.transport.on('login_otp_pemilik', json({ status: 'Success', message: 'ok', token: 'SESS-9' }));
      const page = create({ no_hp: '0812' });
      await flush();
      void page.navTabs();
      await vi.advanceTimersByTimeAsync(1200);
      expect(kit.store.writes).toEqual(['isLogin', 'token', 'device_name', 'login_as', 'kasir']);
      expect(Object.fromEntries(kit.store.data)).toEqual({ isLogin: true, token: 'SESS-9', device_name: FAKE_NAME, login_as: 'pemilik', kasir: null });
      await vi.advanceTimersByTimeAsync(3399);
      expect(kit.loading.visible).toBe(1);
      expect(kit.nav.calls).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(kit.loading.visible).toBe(0);
      expect(kit.nav.calls).toEqual([{ kind: 'root', url: '/app/tabs/tab1', state: undefined }]);
    });

    it('"Failed" shows the status alert and stores nothing; a second try sends the same identity', async () => {
      kit.transport.on('login_otp_pemilik', json({ status: 'Failed', message: 'Kode OTP salah' }));
      const page = create({ no_hp: '0812' });
      await flush();
      await tap(page);
      expect(kit.alerts.last()).toMatchObject({ header: 'Failed', message: 'Kode OTP salah', buttons: ['Ok'] });
      expect(overlays.openCount).toBe(0);
      expect(kit.store.writes).toEqual([]);
      expect(kit.nav.calls).toEqual([]);
      await tap(page);
      const [first, second] = kit.transport.requests('login_otp_pemilik');
      expect(second.fields).toEqual(first.fields);
    });

    // Only a real session token may start a session; anything else is a refused sign-in.
    it.each([
      ['"Success" without token', { status: 'Success', message: 'ok' }],
      ['"Success" with an empty token', { status: 'Success', token: '' }],
      ['no status', { message: 'x', token: 'SESS-9' }],
      ['another status word', { status: 'Pending', token: 'SESS-9' }],
    ])('a reply with %s writes nothing, says so and stays', async (_n, body) => {
      kit.transport.on('login_otp_pemilik', json(body));
      const page = create({ no_hp: '0812' });
      await flush();
      await tap(page);
      await vi.advanceTimersByTimeAsync(5000);
      expect(kit.store.writes).toEqual([]);
      expect(kit.alerts.last()).toMatchObject({ header: INCOMPLETE_HEADER, message: INCOMPLETE_MESSAGE, buttons: ['Ok'] });
      expect(overlays.openCount).toBe(0);
      expect(kit.nav.calls).toEqual([]);
    });

    it.each([
      ['a network failure', 'network-error' as const],
      ['an HTTP error', json({ status: 'Failed', message: 'x' }, 500)],
      ['an HTTP 401', json({ status: 'Failed', message: 'x' }, 401)],
    ])('%s closes the top overlay twice and shows nothing', async (_n, answer) => {
      kit.transport.on('login_otp_pemilik', answer);
      overlays.show({ text: 'below' });
      const page = create({ no_hp: '0812' });
      await flush();
      await tap(page);
      expect(overlays.openCount).toBe(0);
      expect(kit.alerts.shown).toEqual([]);
      expect(kit.store.writes).toEqual([]);
    });

    it('a reply that is not JSON shows and stores nothing; the overlay closes after its 30000 ms', async () => {
      kit.transport.on('login_otp_pemilik', { status: 200, text: 'Fatal error' });
      const page = create({ no_hp: '0812' });
      await flush();
      await tap(page);
      expect(kit.loading.visible).toBe(1);
      await vi.advanceTimersByTimeAsync(30000);
      expect(kit.loading.visible).toBe(0);
      expect(kit.alerts.shown).toEqual([]);
      expect(kit.store.writes).toEqual([]);
      expect(kit.nav.calls).toEqual([]);
    });
  });

  it('opens the support chat with the v3 message', () => {
    create().openWa();
    expect(browser.opened).toEqual([service.supportChatLink('Hi,  saya ingin bertanya mengenai aplikasi Rinsewell v3, ')]);
  });

  it('shows the number read-only beside the masked code field, with the notice', async () => {
    const fixture = TestBed.createComponent(LoginOtpPage);
    fixture.componentInstance.no_hp = '0812';
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const [hp, otp] = Array.from(el.querySelectorAll('ion-input')) as Array<HTMLElement & { readonly?: boolean; value?: string }>;
    expect([hp.getAttribute('placeholder'), otp.getAttribute('placeholder'), otp.getAttribute('type')]).toEqual(['No HP', 'OTP', 'password']);
    expect(hp.readonly).toBe(true);
    expect(el.querySelector('ion-title')?.textContent).toBe('Login OTP');
    expect(el.textContent).toContain('3. OTP akan dikirim ke whatsapp dan atau email user');
    expect(el.querySelector('.footnote')?.textContent).toBe('*Jika butuh bantuan silahkan hubungi CS kami via WA');
  });
});
