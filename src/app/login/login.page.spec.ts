import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { deviceProviders, FakeBrowser, FakeDevice } from '../../testing/device-fakes';
import { createTestKit, flush, json, TestKit } from '../../testing/test-kit';
import { OverlayService } from '../core/overlay.service';
import { SIGN_IN_OVERLAY_TEXT } from '../account/sign-in-reply';
import { MyserviceService } from '../myservice.service';
import { TERMS_URL } from './login-links';
import { LoginPage } from './login.page';
import { LoginPageModule } from './login.module';

describe('LoginPage', () => {
  let kit: TestKit;
  let device: FakeDevice;
  let browser: FakeBrowser;
  let service: MyserviceService;
  let overlays: OverlayService;

  async function create(): Promise<LoginPage> {
    const page = TestBed.createComponent(LoginPage).componentInstance;
    await flush();
    return page;
  }

  beforeEach(() => {
    kit = createTestKit();
    device = new FakeDevice();
    browser = new FakeBrowser();
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [...kit.providers, ...deviceProviders(device, browser), provideRouter([])],
    });
    service = TestBed.inject(MyserviceService);
    overlays = TestBed.inject(OverlayService);
  });

  afterEach(() => vi.useRealTimers());

  describe('login_pemilik request', () => {
    it('posts phone, password, unique device id and app token with header variant B under the sign-in overlay', async () => {
      const page = await create();
      page.no_hp = '+62 812-3456';
      page.password = 'rahasia123';
      await page.navTabs();
      const req = kit.transport.last('login_pemilik');
      expect(req.url).toBe(service.base_url + 'login_pemilik');
      expect(req.headers).toEqual({ Authorization: service.header_key, 'x-api-key': service.header_key, 'X-Auth-Token': service.header_key });
      expect(req.fields).toEqual([
        ['no_hp', '+62 812-3456'],
        ['password', 'rahasia123'],
        ['device_id', 'UNIQUE-1'],
        ['token', service.token],
      ]);
      expect(kit.loading.created.map((c) => c.spec)).toEqual([{ text: SIGN_IN_OVERLAY_TEXT, spinner: 'dots', duration: 30000 }]);
    });

    it('sends untyped fields and a failed device id lookup as empty fields', async () => {
      device.unique = new Error('no id');
      const page = await create();
      await page.navTabs();
      expect(kit.transport.last('login_pemilik').fields).toEqual([
        ['no_hp', ''],
        ['password', ''],
        ['device_id', ''],
        ['token', service.token],
      ]);
    });
  });

  describe('replies', () => {
    it('"Failed" shows the status alert, keeps the screen and stores nothing', async () => {
      kit.transport.on('login_pemilik', json({ status: 'Failed', message: 'No HP atau password salah' }));
      const page = await create();
      page.no_hp = '0812';
      await page.navTabs();
      await flush();
      expect(kit.alerts.last()).toMatchObject({ header: 'Failed', message: 'No HP atau password salah', buttons: ['Ok'] });
      expect(overlays.openCount).toBe(0);
      expect(kit.nav.calls).toEqual([]);
      expect(page.no_hp).toBe('0812');
      expect(kit.store.writes).toEqual([]);
    });

    it.each([
      ['"Success"', { status: 'Success', message: 'OTP dikirim' }],
      ['no status', { message: 'x' }],
      ['"failed" in lower case', { status: 'failed' }],
    ])('a reply with %s opens the code screen with the typed number and stores nothing', async (_n, body) => {
      kit.transport.on('login_pemilik', json(body));
      const page = await create();
      page.no_hp = '081234567890';
      await page.navTabs();
      expect(kit.nav.calls).toEqual([{ kind: 'forward', url: '/login-otp', state: { no_hp: '081234567890' } }]);
      expect(overlays.openCount).toBe(0);
      expect(kit.alerts.shown).toEqual([]);
      expect(kit.store.writes).toEqual([]);
    });

    it('closes whatever overlay is on top 4000 ms after the hand-over', async () => {
      vi.useFakeTimers();
      const page = await create();
      await page.navTabs();
      await vi.advanceTimersByTimeAsync(3000);
      overlays.show({ text: 'next screen', duration: 30000 });
      await vi.advanceTimersByTimeAsync(999);
      expect(overlays.openCount).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(overlays.openCount).toBe(0);
    });

    it.each([
      ['a network failure', 'network-error' as const],
      ['an HTTP error', json({ status: 'Failed', message: 'x' }, 500)],
      ['a reply that is not JSON', { status: 200, text: '<html>' }],
    ])('%s closes the top overlay twice and shows nothing', async (_n, answer) => {
      kit.transport.on('login_pemilik', answer);
      overlays.show({ text: 'below' });
      const page = await create();
      await page.navTabs();
      await flush();
      expect(overlays.openCount).toBe(0);
      expect(kit.alerts.shown).toEqual([]);
      expect(kit.dialogs.alerts).toEqual([]);
      expect(kit.nav.calls).toEqual([]);
    });
  });

  describe('links', () => {
    it.each([
      ['goToRegister', '/register'],
      ['goToForgot', '/lupa-sandi'],
    ] as const)('%s opens %s', async (method, url) => {
      const page = await create();
      page[method]();
      expect(kit.nav.calls).toEqual([{ kind: 'forward', url, state: undefined }]);
    });

    it('opens the terms page and the support chat with the v3 message in the phone browser', async () => {
      const page = await create();
      page.goToTerms();
      page.openWa();
      expect(browser.opened).toEqual([
        TERMS_URL,
        `https://${service.wa_host}/send?phone=${service.support_phone}&text=Hi,  saya ingin bertanya mengenai aplikasi Rinsewell v3, `,
      ]);
      expect(TERMS_URL).toMatch(/\/saratdanketentuan\.html$/);
    });
  });

  it('renders the form with its placeholders, the ticked box and the buttons', () => {
    const fixture = TestBed.createComponent(LoginPage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    expect(Array.from(el.querySelectorAll('ion-input')).map((i) => i.getAttribute('placeholder'))).toEqual(['No HP', 'Password/PIN']);
    expect(el.querySelector('ion-input[placeholder="Password/PIN"]')?.getAttribute('type')).toBe('password');
    expect(el.querySelector('ion-title')?.textContent).toBe('Login');
    expect(el.querySelector('ion-back-button')?.getAttribute('defaulthref')).toBe('/login-sebagai');
    expect(Array.from(el.querySelectorAll('ion-button')).map((b) => b.textContent?.trim())).toEqual(['Login', 'Daftar Sekarang', 'Reset Sandi']);
    expect(el.textContent).toContain('Belum Punya Akun ?');
    expect(el.textContent).toContain('Lupa Sandi ? klik reset sandi');
  });
});
