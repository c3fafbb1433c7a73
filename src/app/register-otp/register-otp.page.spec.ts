import { TestBed } from '@angular/core/testing';
import { accountProviders, FakeBrowser } from '../../testing/account-fakes';
import { createTestKit, flush, json, TestKit } from '../../testing/test-kit';
import { OverlayService } from '../core/overlay.service';
import { MyserviceService } from '../myservice.service';
import { SIGN_IN_OVERLAY_TEXT } from '../account/sign-in-reply';
import { RegisterOtpPage } from './register-otp.page';

describe('RegisterOtpPage', () => {
  let kit: TestKit;
  let browser: FakeBrowser;
  let service: MyserviceService;

  beforeEach(() => {
    vi.useFakeTimers();
    kit = createTestKit();
    browser = new FakeBrowser();
    TestBed.configureTestingModule({ providers: [...kit.providers, ...accountProviders({ state: { token: 'SIGNUP', no_hp: '0812' }, browser })] });
    service = TestBed.inject(MyserviceService);
  });
  afterEach(() => vi.useRealTimers());

  const open = (code = '1234') => {
    const page = TestBed.runInInjectionContext(() => new RegisterOtpPage());
    page.password = code;
    return page;
  };

  it('waits 600 ms, then posts the code with variant A and the sign-up token as the session', async () => {
    const page = open();
    expect(page.no_hp).toBe('0812');
    page.navTabs();
    await vi.advanceTimersByTimeAsync(599);
    expect(kit.transport.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    const req = kit.transport.last('register_otp_pemilik');
    expect(req.headers).toEqual({ Authorization: service.header_key, 'x-api-key': service.header_key, 'X-Auth-Token': 'SIGNUP' });
    expect(req.fields).toEqual([['no_hp', '0812'], ['otp', '1234'], ['token', service.token]]);
    expect(kit.loading.created[0].spec).toEqual({ text: SIGN_IN_OVERLAY_TEXT, spinner: 'dots', style: 'ios', duration: 30000 });
  });

  it.each([
    ['Success', { status: 'Success', token: 'OTHER' }],
    ['a reply without status', { message: 'ok' }],
  ])('on %s writes the session with the sign-up token and opens the home tab as root 4000 ms later', async (_n, body) => {
    kit.transport.on('register_otp_pemilik', json(body));
    open().navTabs();
    await vi.advanceTimersByTimeAsync(600);
    await flush();
    expect(kit.store.writes).toEqual(['isLogin', 'token', 'login_as', 'kasir']);
    expect(Object.fromEntries(kit.store.data)).toEqual({ isLogin: true, token: 'SIGNUP', login_as: 'pemilik', kasir: null });
    expect(TestBed.inject(OverlayService).openCount).toBe(1);
    await vi.advanceTimersByTimeAsync(3999);
    expect(kit.nav.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(kit.nav.calls).toEqual([{ kind: 'root', url: '/app/tabs/tab1', state: undefined }]);
    expect(TestBed.inject(OverlayService).openCount).toBe(0);
    expect(kit.alerts.shown).toEqual([]);
  });

  it('on "Failed" closes the overlay, shows the reply and writes nothing', async () => {
    kit.transport.on('register_otp_pemilik', json({ status: 'Failed', message: 'Kode OTP salah' }));
    const page = open();
    page.navTabs();
    await vi.advanceTimersByTimeAsync(600);
    await flush();
    expect(kit.alerts.last()).toMatchObject({ header: 'Failed', message: 'Kode OTP salah', buttons: ['Ok'] });
    expect(TestBed.inject(OverlayService).openCount).toBe(0);
    expect(kit.store.writes).toEqual([]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(kit.nav.calls).toEqual([]);
    expect(page.password).toBe('1234');
  });

  it.each([
    ['a network failure', 'network-error' as const],
    ['HTTP 500', json({ status: 'Failed' }, 500)],
  ])('on %s closes the overlay and shows nothing', async (_n, answer) => {
    kit.transport.on('register_otp_pemilik', answer);
    open().navTabs();
    await vi.advanceTimersByTimeAsync(600);
    await flush();
    expect(TestBed.inject(OverlayService).openCount).toBe(0);
    expect(kit.alerts.shown).toEqual([]);
    expect(kit.store.writes).toEqual([]);
  });

  it('opens the support chat with the v3 text', () => {
    open().openWa();
    expect(browser.opened).toEqual([service.supportChatLink('Hi,  saya ingin bertanya mengenai aplikasi Rinsewell v3, ')]);
  });
});
