import { TestBed } from '@angular/core/testing';
import { createTestKit, flush, json, TestKit } from '../../testing/test-kit';
import { MyserviceService } from '../myservice.service';
import { LupaSandiPage } from './lupa-sandi.page';

describe('LupaSandiPage', () => {
  let kit: TestKit;
  let service: MyserviceService;
  let B: Record<string, string>;

  beforeEach(() => {
    vi.useFakeTimers();
    kit = createTestKit();
    TestBed.configureTestingModule({ providers: kit.providers });
    service = TestBed.inject(MyserviceService);
    B = { Authorization: service.header_key, 'x-api-key': service.header_key, 'X-Auth-Token': service.header_key };
  });
  afterEach(() => vi.useRealTimers());

  const open = () => {
    const page = TestBed.runInInjectionContext(() => new LupaSandiPage());
    page.email = 'budi@example.com';
    page.no_hp = '081234567890';
    return page;
  };

  it('reset_sandi goes out with variant B, the app token first and the hidden password inputs empty', async () => {
    const page = open();
    await page.goToMain();
    const req = kit.transport.last('reset_sandi');
    expect(req.headers).toEqual(B);
    expect(req.fields).toEqual([
      ['token', service.token], ['email', 'budi@example.com'], ['no_hp', '081234567890'], ['password', ''], ['password2', ''],
    ]);
    expect(kit.loading.created[0].spec).toEqual({ text: 'Please Wait' });
    expect(kit.store.writes).toEqual([]);
  });

  it.each([
    ['Success', { status: 'Success', message: 'OTP dikirim' }, true],
    ['no status', { message: 'OTP dikirim' }, true],
    ['Failed', { status: 'Failed', message: 'Akun tidak ditemukan' }, false],
  ])('reset_sandi on %s shows the reply; only a non-"Failed" one opens the code stage', async (_n, body, codeStage) => {
    kit.transport.on('reset_sandi', json(body));
    const page = open();
    await page.goToMain();
    await flush();
    expect(kit.alerts.last()).toMatchObject({ header: (body as { status?: string }).status ?? '', message: body.message, buttons: ['Ok'] });
    expect(page.countdown.isRequestOTP).toBe(codeStage);
    expect(page.countdown.timer_countdown).toBe(codeStage ? 240 : 0);
  });

  it('reset_sandi_go sends the code last and, unless "Failed", stops the countdown and goes back', async () => {
    kit.transport.on('reset_sandi', json({ status: 'Success' })).on('reset_sandi_go', json({ status: 'Success', message: 'Password direset' }));
    const page = open();
    await page.goToMain();
    Object.assign(page, { otp: '1234', password: 'baru', password2: 'baru' });
    await page.resetSandi();
    await flush();
    const req = kit.transport.last('reset_sandi_go');
    expect(req.headers).toEqual(B);
    expect(req.fields).toEqual([
      ['token', service.token], ['email', 'budi@example.com'], ['no_hp', '081234567890'], ['password', 'baru'], ['password2', 'baru'], ['otp', '1234'],
    ]);
    expect(kit.alerts.last()).toMatchObject({ header: 'Success', message: 'Password direset' });
    expect(kit.nav.calls).toEqual([{ kind: 'back' }]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reset_sandi_go on "Failed" keeps the stage, the countdown and the values', async () => {
    kit.transport.on('reset_sandi', json({ status: 'Success' })).on('reset_sandi_go', json({ status: 'Failed', message: 'Kode OTP salah' }));
    const page = open();
    await page.goToMain();
    page.otp = '9';
    await vi.advanceTimersByTimeAsync(2000);
    await page.resetSandi();
    await flush();
    expect(kit.alerts.last()).toMatchObject({ header: 'Failed', message: 'Kode OTP salah' });
    expect(kit.nav.calls).toEqual([]);
    expect([page.countdown.isRequestOTP, page.countdown.timer_countdown, page.otp]).toEqual([true, 238, '9']);
  });

  it('"Reset Sandi" in a fresh visit sends empty code and passwords and still leaves on success', async () => {
    kit.transport.on('reset_sandi_go', json({ status: 'Success' }));
    await open().resetSandi();
    await flush();
    expect(kit.transport.last('reset_sandi_go').fields.slice(3)).toEqual([['password', ''], ['password2', ''], ['otp', '']]);
    expect(kit.nav.calls).toEqual([{ kind: 'back' }]);
  });

  it('values typed in an ended code stage go with the next code request', async () => {
    kit.transport.on('reset_sandi', json({ status: 'Success' }));
    const page = open();
    await page.goToMain();
    Object.assign(page, { password: 'p1', password2: 'p2' });
    await vi.advanceTimersByTimeAsync(241_000);
    expect(page.countdown.isRequestOTP).toBe(false);
    await page.goToMain();
    expect(kit.transport.last('reset_sandi').fields.slice(3)).toEqual([['password', 'p1'], ['password2', 'p2']]);
    expect(page.countdown.timer_countdown).toBe(240);
  });

  it.each([
    ['reset_sandi', (p: LupaSandiPage) => p.goToMain()],
    ['reset_sandi_go', (p: LupaSandiPage) => p.resetSandi()],
  ])('%s on a network failure closes the overlay and changes nothing', async (endpoint, run) => {
    kit.transport.on(endpoint, 'network-error');
    const page = open();
    await run(page);
    await flush();
    expect(kit.loading.visible).toBe(0);
    expect(kit.alerts.shown).toEqual([]);
    expect(kit.nav.calls).toEqual([]);
    expect(page.countdown.isRequestOTP).toBe(false);
  });

  it('stops the countdown when the screen is left', async () => {
    kit.transport.on('reset_sandi', json({ status: 'Success' }));
    const page = open();
    await page.goToMain();
    page.ionViewWillLeave();
    expect(vi.getTimerCount()).toBe(0);
  });
});
