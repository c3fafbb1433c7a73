import { TestBed } from '@angular/core/testing';
import { flush, json, TestKit, signedInTestBed } from '../../testing/test-kit';
import { MyserviceService } from '../myservice.service';
import { canKick, DeviceRow, KICK_CODE_PROMPT, KICK_CONFIRM } from './devices';
import { SettingDevicesPage } from './setting-devices.page';

const ROWS: DeviceRow[] = [
  { id: 7, device_name: 'android Samsung A52 13', ip_address: '192.168.1.9', created_at: '2026-12-01 10:00:00', updated_at: null, deleted_at: null, status_login: 1 },
  { id: 8, device_name: 'web Chromium', ip_address: '', created_at: '2026-12-02 10:00:00', status_login: 0 },
];

describe('canKick', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [true, false],
    [undefined, false],
    ['2', false],
  ])('status_login %j: %s', (status_login, can) => expect(canKick({ status_login })).toBe(can));
});

describe('SettingDevicesPage', () => {
  let kit: TestKit;
  let service: MyserviceService;

  beforeEach(async () => {
    vi.useFakeTimers();
    kit = await signedInTestBed();
    service = TestBed.inject(MyserviceService);
  });
  afterEach(() => vi.useRealTimers());

  const enter = async () => {
    const page = TestBed.runInInjectionContext(() => new SettingDevicesPage());
    await page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(600);
    await flush();
    return page;
  };

  it('loads get_devices 600 ms after the token read, with variant A, and shows the rows', async () => {
    kit.transport.on('get_devices', json({ status: 'Success', devices: ROWS }));
    const page = TestBed.runInInjectionContext(() => new SettingDevicesPage());
    await page.ionViewWillEnter();
    await vi.advanceTimersByTimeAsync(599);
    expect(kit.transport.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    const req = kit.transport.last('get_devices');
    expect(req.headers).toEqual({ Authorization: service.header_key, 'x-api-key': service.header_key, 'X-Auth-Token': 'S1' });
    expect(req.fields).toEqual([['token', service.token]]);
    expect(kit.loading.created[0].spec).toEqual({ text: 'Please wait', spinner: 'dots', style: 'ios', duration: 5000 });
    expect(page.items).toEqual(ROWS);
  });

  it.each([
    ['no devices key', { status: 'Success' }],
    ['an empty list', { status: 'Success', devices: [] }],
    ['a devices value that is not a list', { status: 'Success', devices: 'none' }],
  ])('a reply with %s shows no rows', async (_n, body) => {
    kit.transport.on('get_devices', json(body));
    expect((await enter()).items).toEqual([]);
  });

  it('a "Failed" load shows the reply and keeps the earlier rows', async () => {
    kit.transport.on('get_devices', json({ status: 'Success', devices: ROWS }), json({ status: 'Failed', message: 'Sesi habis' }));
    const page = await enter();
    await page.doRefresh();
    await flush();
    expect(kit.alerts.last()).toMatchObject({ header: 'Failed', message: 'Sesi habis', buttons: ['Ok'] });
    expect(page.items).toEqual(ROWS);
  });

  it('removes a device: confirm, code request, code dialog, process_kick, then reloads', async () => {
    kit.transport
      .on('get_devices', json({ status: 'Success', devices: ROWS }), json({ status: 'Success', devices: [{ ...ROWS[0], status_login: 0 }] }))
      .on('request_otp_kick', json({ status: 'Success', message: 'OTP dikirim' }))
      .on('process_kick', json({ status: 'Success', message: 'Device dikeluarkan' }));
    const page = await enter();
    await page.hapus(ROWS[0]);
    expect(kit.alerts.last()).toMatchObject({ header: 'Kick Device Akun Login', message: KICK_CONFIRM });
    await kit.alerts.tap('Lanjutkan');
    await flush();
    const otpReq = kit.transport.last('request_otp_kick');
    expect(otpReq.headers['X-Auth-Token']).toBe('S1');
    expect(otpReq.fields).toEqual([['token', service.token], ['device_id', '7']]);
    expect(kit.alerts.last()).toMatchObject({ header: 'Kick Device Akun Login', message: KICK_CODE_PROMPT, inputs: [{ name: 'otp', type: 'text' }] });
    await kit.alerts.tap('Lanjutkan', { otp: '1234' });
    await flush(10);
    expect(kit.transport.last('process_kick').fields).toEqual([['token', service.token], ['otp', '1234'], ['device_id', '7']]);
    expect(kit.alerts.last()).toMatchObject({ header: 'Success', message: 'Device dikeluarkan' });
    expect(kit.transport.requests('get_devices')).toHaveLength(2);
    expect(canKick(page.items[0])).toBe(false);
  });

  it('"Batal" on either dialog sends nothing further', async () => {
    kit.transport.on('request_otp_kick', json({ status: 'Success' }));
    const page = await enter();
    await page.hapus(ROWS[0]);
    await kit.alerts.tap('Batal');
    expect(kit.transport.requests('request_otp_kick')).toHaveLength(0);
    await page.mintaOTPKick(7);
    await flush();
    await kit.alerts.tap('Batal');
    await flush();
    expect(kit.transport.requests('process_kick')).toHaveLength(0);
  });

  it('a code request answered with anything but "Success" shows the reply and no code dialog', async () => {
    kit.transport.on('request_otp_kick', json({ status: 'Pending', message: 'Tunggu' }));
    const page = await enter();
    await page.mintaOTPKick(7);
    await flush();
    expect(kit.alerts.shown).toHaveLength(1);
    expect(kit.alerts.last()).toMatchObject({ header: 'Pending', message: 'Tunggu' });
  });

  it('an empty code is sent empty; a refused kick shows the reply and does not reload', async () => {
    kit.transport.on('process_kick', json({ status: 'Failed', message: 'Kode OTP salah' }));
    const page = await enter();
    await page.popupOTP(7);
    await kit.alerts.tap('Lanjutkan', {});
    await flush();
    expect(kit.transport.field('process_kick', 'otp')).toBe('');
    expect(kit.alerts.last()).toMatchObject({ header: 'Failed', message: 'Kode OTP salah' });
    expect(kit.transport.requests('get_devices')).toHaveLength(1);
  });

  it.each(['get_devices', 'request_otp_kick', 'process_kick'])('%s on a network failure closes the overlay and shows nothing', async (endpoint) => {
    kit.transport.on(endpoint, 'network-error');
    const page = await enter();
    if (endpoint === 'request_otp_kick') await page.mintaOTPKick(7);
    if (endpoint === 'process_kick') await page.processKick('1', 7);
    await flush();
    expect(kit.loading.visible).toBe(0);
    expect(kit.alerts.shown).toEqual([]);
  });
});
