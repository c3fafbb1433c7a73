/*
 * Checks the two requests of the phone verification page, the countdown that follows a sent code,
 * and what happens on refusal or network failure. Each test starts with a signed-in bed and a
 * router whose navigation state carries a phone number, which the page reads in its constructor.
 * Time is faked, so the countdown moves only when a test advances it.
 */
import { TestBed } from '@angular/core/testing';
import { accountProviders } from '../../testing/account-fakes';
import { flush, json, TestKit, signedInTestBed } from '../../testing/test-kit';
import { MyserviceService } from '../myservice.service';
import { VerifikasiNoHpPage } from './verifikasi-no-hp.page';

describe('VerifikasiNoHpPage', () => {
  let kit: TestKit;
  let service: MyserviceService;

  beforeEach(async () => {
    // The fake clock must be in place before a page starts its countdown, or the tick would run on
    // real time.
    vi.useFakeTimers();
    kit = await signedInTestBed(accountProviders({ state: { no_hp: '081234567890' } }));
    service = TestBed.inject(MyserviceService);
  });
  // Real timers come back after each test, so the fake clock does not leak into other suites.
  afterEach(() => vi.useRealTimers());

  // The page is created inside the injection context because its field initialisers and
  // constructor call inject.
  const enter = async () => {
    const page = TestBed.runInInjectionContext(() => new VerifikasiNoHpPage());
    await page.ionViewWillEnter();
    return page;
  };

  it('opens in the request stage with the number from the profile', async () => {
    const page = await enter();
    expect(page.no_hp).toBe('081234567890');
    expect([page.countdown.isRequestOTP, page.countdown.timer_countdown]).toEqual([false, 0]);
  });

  it('kirim_otp posts the number with the app token and, on "Success", starts the countdown', async () => {
    kit.transport.on('kirim_otp_verifikasi', json({ status: 'Success', message: 'OTP dikirim' }));
    const page = await enter();
    await page.kirim_otp();
    await flush();
    const req = kit.transport.last('kirim_otp_verifikasi');
    // Only X-Auth-Token carries the session token S1 here; the body's `token` field holds the app
    // token.
    expect(req.headers).toEqual({ Authorization: service.header_key, 'x-api-key': service.header_key, 'X-Auth-Token': 'S1' });
    expect(req.fields).toEqual([['password', ''], ['hp', '081234567890'], ['token', service.token]]);
    expect(kit.loading.created[0].spec).toEqual({ text: 'Please Wait' });
    expect(kit.alerts.last()).toMatchObject({ header: 'Success', message: 'OTP dikirim', buttons: ['Ok'] });
    // The countdown starts at 240 and loses one per second, so after 1000 ms it reads 239.
    expect([page.countdown.isRequestOTP, page.countdown.timer_countdown]).toEqual([true, 240]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.countdown.timer_countdown).toBe(239);
  });

  // The second case differs from a real success only in the lower-case "s": the status comparison
  // is exact, so no countdown starts.
  it.each([
    ['Failed', { status: 'Failed', message: 'Sudah terverifikasi' }],
    ['another status', { status: 'success', message: 'x' }],
  ])('kirim_otp on %s shows the reply and stays in the request stage', async (_n, body) => {
    kit.transport.on('kirim_otp_verifikasi', json(body));
    const page = await enter();
    await page.kirim_otp();
    await flush();
    expect(kit.alerts.last()).toMatchObject({ header: body.status, message: body.message });
    expect([page.countdown.isRequestOTP, page.countdown.timer_countdown]).toEqual([false, 0]);
  });

  // Both cases expect the same navigation, since the page goes back on a refused code as well as
  // on an accepted one.
  it.each([
    ['Success', { status: 'Success', message: 'Terverifikasi' }],
    ['Failed', { status: 'Failed', message: 'Kode OTP salah' }],
  ])('verifikasi sends the session token in the body too and, on %s, shows the reply and goes back', async (_n, body) => {
    kit.transport.on('verify_profile', json(body));
    const page = await enter();
    page.otp = '1234';
    await page.verifikasi();
    await flush();
    const req = kit.transport.last('verify_profile');
    expect(req.headers['X-Auth-Token']).toBe('S1');
    // The order of the pairs is part of the check, and `token` is S1 here, unlike in the code
    // request.
    expect(req.fields).toEqual([['password', ''], ['hp', '081234567890'], ['token', 'S1'], ['otp', '1234']]);
    expect(kit.alerts.last()).toMatchObject({ header: body.status, message: body.message });
    expect(kit.nav.calls).toEqual([{ kind: 'back' }]);
  });

  // Asking for a code is no precondition of verifikasi: otp starts as an empty string and is sent
  // as it stands.
  it('verifikasi before any code request still posts, with an empty code', async () => {
    const page = await enter();
    await page.verifikasi();
    expect(kit.transport.field('verify_profile', 'otp')).toBe('');
  });

  it('keeps the typed code after the countdown ends and the field hides', async () => {
    kit.transport.on('kirim_otp_verifikasi', json({ status: 'Success' }));
    const page = await enter();
    await page.kirim_otp();
    page.otp = '9876';
    // 241 seconds is one more than the 240 counted, so the countdown has ended and isRequestOTP is
    // false again, while otp still holds 9876.
    await vi.advanceTimersByTimeAsync(241_000);
    expect(page.countdown.isRequestOTP).toBe(false);
    await page.verifikasi();
    expect(kit.transport.field('verify_profile', 'otp')).toBe('9876');
  });

  it('on a network failure shows nothing and does not go back', async () => {
    kit.transport.on('verify_profile', 'network-error');
    // Silences the failure log so that the expected warning does not clutter the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const page = await enter();
    await page.verifikasi();
    await flush();
    expect(kit.alerts.shown).toEqual([]);
    expect(kit.nav.calls).toEqual([]);
    // The "Please Wait" overlay must be gone after a failure too, or it would block the page the
    // user stays on.
    expect(kit.loading.visible).toBe(0);
  });

  it('stops the countdown when the screen is left', async () => {
    kit.transport.on('kirim_otp_verifikasi', json({ status: 'Success' }));
    const page = await enter();
    await page.kirim_otp();
    await vi.advanceTimersByTimeAsync(3000);
    page.ionViewWillLeave();
    expect(page.countdown.timer_countdown).toBe(0);
    // After three seconds the counter would stand at 237; zero pending timers shows that the tick
    // itself was cancelled, not just the displayed number reset.
    expect(vi.getTimerCount()).toBe(0);
  });
});
